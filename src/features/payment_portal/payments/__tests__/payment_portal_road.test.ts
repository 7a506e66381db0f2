import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { registerWebservice } from '../../../../core/webservice/register_webservice';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../../test_support/session_registry';
import { BankAccountInfo } from '../domain/entities/bank_account_info';
import { TransactionTypeInfo } from '../domain/entities/transaction_type_info';
import { registerPaymentsFeature } from '../injection';
import { PaymentPortalBloc } from '../presentation/bloc/payment_portal_bloc';
import { PaymentPortalEvent } from '../presentation/bloc/payment_portal_event';
import { PaymentPortalState } from '../presentation/bloc/payment_portal_state';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const bearer = 'bearer-secret-token';
const ok = (data: unknown) => ({ body: { success: true, code: 200, data, errors: null } });
const refusal = (errors: unknown) => ({ body: { success: false, code: 400, data: null, errors } });

describe('the payments road, from the state holder to the payment service', () => {
  const server = LoopbackServer.forSuite();
  const logs: string[] = [];

  afterAll(() => setDeploymentSettingsForTest(undefined));
  beforeEach(() => {
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  async function blocAt(baseUrl = server.baseUrl, login: Record<string, unknown> | null = { id: 'user-1', role: 'Tenant' }) {
    const session = await sessionRegistry('develop', developSettings(baseUrl));
    registerWebservice(session.registry, { device: new FixedDevice() });
    const pref = session.registry.get(SharedPreferenceHelper);
    await pref.setToken(bearer);
    await pref.setUserId('user-1');
    if (login !== null) await pref.setLoginUserDetails(login);
    registerPaymentsFeature(session.registry);
    const bloc = session.registry.get(PaymentPortalBloc);
    const states: PaymentPortalState[] = [];
    bloc.listen((state) => states.push(state));
    const run = async (event: PaymentPortalEvent) => {
      bloc.add(event);
      await bloc.settled();
      return states;
    };
    return { bloc, states, run };
  }

  it('keeps the accounts that have a customer id ("" too), in reply order', async () => {
    const a = { customerId: 'c1', method: 0, accountNumber: '4111111111111111' };
    const c = { customerId: 'c3', method: 8 };
    const d = { customerId: '', method: 9 };
    server.replyWith(ok({ bankAccounts: [a, { method: 8 }, c, d] }));
    const { run } = await blocAt();
    expect(await run(PaymentPortalEvent.getAccountsEvent())).toEqual([
      PaymentPortalState.getAccountsLoading(),
      PaymentPortalState.getAccountSuccess([a, c, d].map((account) => BankAccountInfo.fromJson(account))),
    ]);
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/Account/user-1');
    expect(server.last.headers.authorization).toBe(`Bearer ${bearer}`);
  });

  it.each([
    ['no data', null],
    ['data without a list', {}],
  ])('a successful account reply with %s gives an empty list', async (_, data) => {
    server.replyWith(ok(data));
    const { run } = await blocAt();
    expect((await run(PaymentPortalEvent.getAccountsEvent())).at(-1)).toEqual(PaymentPortalState.getAccountSuccess([]));
  });

  it('joins invoices and then rent, each in reply order, whatever their dates', async () => {
    const row = (token: string, created: string, transactionType: number) => ({ token, created, transactionType, total: 100 });
    const i1 = row('i1', '2024-03-01T00:00:00.000', 0);
    const i2 = row('i2', '2023-01-01T00:00:00.000', 0);
    const r1 = row('r1', '2022-01-01T00:00:00.000', 1);
    server.replyWith(ok({ rentTransactions: [r1], invoiceTransactions: [i1, i2] }));
    const { run } = await blocAt();
    expect(await run(PaymentPortalEvent.getTransactionsEvent())).toEqual([
      PaymentPortalState.getTransactionsLoading(),
      PaymentPortalState.getTransactionsSuccess([i1, i2, r1].map((entry) => TransactionTypeInfo.fromJson(entry))),
    ]);
  });

  it.each([
    ['no data', null],
    ['only a rent list', { rentTransactions: [] }],
  ])('a successful history with %s gives an empty list', async (_, data) => {
    server.replyWith(ok(data));
    const { run } = await blocAt();
    expect((await run(PaymentPortalEvent.getTransactionsEvent())).at(-1)).toEqual(PaymentPortalState.getTransactionsSuccess([]));
  });

  it.each([
    ['a tenant', '/api/Transaction/user-1/true', { id: 'user-1', role: 'Tenant' }],
    ['a landlord', '/api/Transaction/user-1/false', { id: 'user-1', role: 'Landlord' }],
    ['a login without a role', '/api/Transaction/user-1/false', { id: 'user-1' }],
    ['no stored login', '/api/Transaction/user-1/false', null],
  ])('%s asks for the history at %s', async (_, path, login) => {
    server.replyWith(ok(null));
    const { run } = await blocAt(server.baseUrl, login);
    await run(PaymentPortalEvent.getTransactionsEvent());
    expect(server.last.url).toBe(path);
  });

  describe.each([
    ['accounts', PaymentPortalEvent.getAccountsEvent, PaymentPortalState.getAccountsLoading(), PaymentPortalState.getAccountFailure],
    ['history', PaymentPortalEvent.getTransactionsEvent, PaymentPortalState.getTransactionsLoading(), PaymentPortalState.getTransactionsFailure],
  ])('a failed %s load carries the text of its cause', (_, event, loading, failure) => {
    it.each([
      ['a refusal gives its first reason', refusal([{ title: 'a', description: 'First reason' }, { title: 'b', description: 'Second' }]), 'First reason'],
      ['a refusal without errors', refusal(undefined), 'Something went wrong'],
      ['a refusal with an empty error list', refusal([]), support],
      ['an HTTP 401', { status: 401, body: { message: 'Server says no' } }, support],
      ['an unreadable reply', ok({ bankAccounts: [{ method: '8' }], rentTransactions: [{ total: 19.99 }] }), support],
      ['no connection', 'offline' as const, 'No internet connection'],
    ])('%s', async (_, reply, text) => {
      if (reply !== 'offline') server.replyWith(reply);
      const { run } = await blocAt(reply === 'offline' ? 'http://127.0.0.1:1/api/' : server.baseUrl);
      expect(await run(event())).toEqual([loading, failure(text)]);
      const logged = logs.join('\n');
      for (const secret of [bearer, 'Server says no']) expect(logged).not.toContain(secret);
    });
  });

  it('runs both loads at once: the accounts arrive while the history is still waiting', async () => {
    server.replyWith((request) => (request.url.startsWith('/api/Transaction') ? { hang: true } : ok({ bankAccounts: [] })));
    const { bloc, states } = await blocAt();
    bloc.add(PaymentPortalEvent.getTransactionsEvent());
    bloc.add(PaymentPortalEvent.getAccountsEvent());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(states).toEqual([
      PaymentPortalState.getTransactionsLoading(),
      PaymentPortalState.getAccountsLoading(),
      PaymentPortalState.getAccountSuccess([]),
    ]);
    await bloc.close();
  });
});
