import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { PublicIpLookup } from '../../../../core/webservice/public_ip_lookup';
import { registerWebservice } from '../../../../core/webservice/register_webservice';
import { FakePublicIpLookup } from '../../../../test_support/fake_public_ip_lookup';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../../test_support/session_registry';
import { BankAccountInfo } from '../../payments/domain/entities/bank_account_info';
import { TransactionParam } from '../domain/usecases/transaction_param';
import { registerPayRentFeature } from '../injection';
import { PayRentBloc } from '../presentation/bloc/pay_rent_bloc';
import { PayRentEvent } from '../presentation/bloc/pay_rent_event';
import { PayRentState } from '../presentation/bloc/pay_rent_state';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const insufficient = 'Insufficient data. Could not initiate transfer';
const askLandlord = 'Please ask your landlord to add a bank account in Hobrix app';
const bearer = 'bearer-secret-token';
const secrets = { cardToken: 'card-tok-secret-77', bankToken: 'bank-tok-secret-88', number: '000123456789', routing: '021000021' };

const card = (values: Record<string, unknown> = {}) =>
  BankAccountInfo.fromJson({
    accountNumber: '4111111111111111',
    customerId: 'cust-1',
    method: 0,
    token: secrets.cardToken,
    firstName: 'Tia',
    lastName: 'Tenant',
    ...values,
  });
const bank = (values: Record<string, unknown> = {}) =>
  BankAccountInfo.fromJson({
    accountNumber: secrets.number,
    routing: secrets.routing,
    customerId: 'cust-1',
    method: 8,
    token: secrets.bankToken,
    firstName: 'Tia',
    lastName: 'Tenant',
    ...values,
  });

const accountsReply = (bankAccounts: unknown[]) => ({ body: { success: true, code: 200, data: { bankAccounts }, errors: null } });
const paid = { body: { success: true, code: 200, data: { transactionType: 1, total: 150000 }, errors: null } };
const refusal = (errors: unknown) => ({ body: { success: false, code: 400, data: null, errors } });

describe('the pay-rent road, from the state holder to the payment service', () => {
  const server = LoopbackServer.forSuite();
  const logs: string[] = [];
  let lookup: FakePublicIpLookup;

  afterAll(() => setDeploymentSettingsForTest(undefined));
  beforeEach(() => {
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  async function blocAt(baseUrl = server.baseUrl, userId: string | null = 'tenant-2') {
    const session = await sessionRegistry('develop', developSettings(baseUrl));
    registerWebservice(session.registry, { device: new FixedDevice() });
    lookup = new FakePublicIpLookup('2001:db8::7');
    session.registry.registerFactory(PublicIpLookup, () => lookup);
    const pref = session.registry.get(SharedPreferenceHelper);
    await pref.setToken(bearer);
    if (userId !== null) await pref.setUserId(userId);
    registerPayRentFeature(session.registry);
    const bloc = session.registry.get(PayRentBloc);
    const states: PayRentState[] = [];
    bloc.listen((state) => states.push(state));
    const run = async (event: PayRentEvent) => {
      bloc.add(event);
      await bloc.settled();
      return states;
    };
    return { bloc, states, run };
  }

  describe('the merchant lookup walks the landlord\'s accounts from the last', () => {
    const a = { customerId: 'a', merchantId: 'm1' };
    const b = { customerId: 'b' };
    const c = { customerId: 'c', merchantId: 'm3' };
    it.each([
      ['A m1, B none, C m3', [a, b, c], PayRentState.merchantIdSuccess('m3')],
      ['A m1, B none', [a, b], PayRentState.merchantIdSuccess('m1')],
      ['no accounts', [], PayRentState.payRentFailure(askLandlord)],
      ['B alone', [b], PayRentState.payRentFailure(askLandlord)],
    ])('%s', async (_, accounts, result) => {
      server.replyWith(accountsReply(accounts));
      const { run } = await blocAt();
      expect(await run(PayRentEvent.getMerchantIdEvent('landlord-7'))).toEqual([PayRentState.payRentLoading(), result]);
      expect(server.last.method).toBe('GET');
      expect(server.last.url).toBe('/api/Account/landlord-7');
      expect(server.last.headers.authorization).toBe(`Bearer ${bearer}`);
    });
  });

  it('reloads the payer\'s own accounts as the service lists them, those without a customer id too', async () => {
    const listed = [{ customerId: 'c1', method: 0 }, { method: 8 }];
    server.replyWith(accountsReply(listed));
    const { run } = await blocAt();
    expect(await run(PayRentEvent.getPaymentAccountEvent())).toEqual([
      PayRentState.paymentAccountLoading(),
      PayRentState.paymentAccountSuccess(listed.map((account) => BankAccountInfo.fromJson(account))),
    ]);
    expect(server.last.url).toBe('/api/Account/tenant-2');
  });

  it('without a stored user id the reload sends nothing and fails with the support text', async () => {
    const { run } = await blocAt(server.baseUrl, null);
    expect(await run(PayRentEvent.getPaymentAccountEvent())).toEqual([
      PayRentState.paymentAccountLoading(),
      PayRentState.payRentFailure(support),
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('pays by card: the body in its key order with the token, no account number or routing; the address of either family', async () => {
    server.replyWith(paid);
    const { run } = await blocAt();
    const before = Date.now();
    expect(await run(PayRentEvent.cardTransactionEvent(card({ accountNumber: null }), 'm3', 1500))).toEqual([
      PayRentState.payRentSuccess(),
    ]);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/Transaction/CreditCard');
    const body = server.lastJson as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['merchant', 'IpAddress', 'dateOfAgreement', 'order', 'token', 'total', 'type', 'transactionType', 'origin']);
    expect(body).toEqual({
      merchant: 'm3',
      IpAddress: '2001:db8::7',
      dateOfAgreement: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      order: 'cust-1',
      token: secrets.cardToken,
      total: 150000,
      type: 1,
      transactionType: 1,
      origin: 2,
    });
    // The agreement time is now, on the UTC clock.
    const agreed = Date.parse(body.dateOfAgreement as string);
    expect(agreed).toBeGreaterThanOrEqual(before - 1000);
    expect(agreed).toBeLessThanOrEqual(Date.now() + 1000);
    expect(lookup.asked).toEqual(['any']);
  });

  it('pays from a bank account: holder, method as text, number and routing; the account token stays home', async () => {
    server.replyWith(paid);
    const { run } = await blocAt();
    expect(await run(PayRentEvent.bankTransactionEvent(bank({ method: 9 }), 'm3', 1234.565))).toEqual([PayRentState.payRentSuccess()]);
    expect(server.last.url).toBe('/api/Transaction/BankAccount');
    expect(server.last.body).toBe(
      JSON.stringify({
        merchant: 'm3',
        type: 7,
        transactionType: 1,
        origin: 2,
        IpAddress: '2001:db8::7',
        dateOfAgreement: (server.lastJson as { dateOfAgreement: string }).dateOfAgreement,
        total: 123457,
        order: 'cust-1',
        token: { customer: { first: 'Tia', last: 'Tenant' }, payment: { method: '9', number: secrets.number, routing: secrets.routing } },
      }),
    );
    expect(server.last.body).not.toContain(secrets.bankToken);
  });

  it.each([
    [1234.565, 123457],
    [999.995, 100000],
    [1.005, 100],
    [19.99, 1999],
    [19.999, 2000],
    [0.005, 1],
    [1250.5, 125050],
  ])('a rent of %d dollars is sent as %d cents', async (rent, cents) => {
    server.replyWith(paid);
    const { run } = await blocAt();
    await run(PayRentEvent.cardTransactionEvent(card(), 'm3', rent));
    expect((server.lastJson as { total: number }).total).toBe(cents);
  });

  describe('incomplete data stops the payment before anything is sent, after the address was asked', () => {
    it.each([
      ['a rent of 0', 'card', card(), 0],
      ['a rent that rounds to 0 cents', 'card', card(), 0.004],
      ['a rent that rounds to 0 cents, by bank', 'bank', bank(), 0.0049],
      ['a negative rent', 'card', card(), -5],
      ['a rent that is no number', 'card', card(), Number.NaN],
      ['a rent too large to count in cents', 'bank', bank(), 1e300],
      ['no first name', 'card', card({ firstName: null }), 100],
      ['no last name', 'bank', bank({ lastName: null }), 100],
      ['no customer id', 'card', card({ customerId: null }), 100],
      ['no token', 'bank', bank({ token: null }), 100],
      ['a bank account without routing', 'bank', bank({ routing: null }), 100],
      ['a bank account without number', 'bank', bank({ accountNumber: null }), 100],
      ['no method, paid as a bank account', 'bank', bank({ method: null }), 100],
    ] as const)('%s', async (_, kind, account, rent) => {
      const { run } = await blocAt();
      const event = kind === 'card' ? PayRentEvent.cardTransactionEvent(account, 'm3', rent) : PayRentEvent.bankTransactionEvent(account, 'm3', rent);
      expect(await run(event)).toEqual([PayRentState.payRentFailure(insufficient)]);
      expect(lookup.asked).toEqual(['any']);
      expect(server.requests).toHaveLength(0);
    });
  });

  describe('a refused or failed payment shows the text of its cause', () => {
    it.each([
      ['a refusal gives its first reason', refusal([{ title: 't', description: 'Card declined' }, { title: 'u', description: 'Later' }]), 'Card declined'],
      ['a refusal without errors', refusal(undefined), 'Something went wrong'],
      ['a refusal with an empty error list', refusal([]), support],
      ['an HTTP 500', { status: 500, body: { message: 'Server says no' } }, support],
      ['a reply that is not an envelope', { body: { success: 'yes', code: 200 } }, support],
    ])('%s', async (_, reply, text) => {
      server.replyWith(reply);
      const { run } = await blocAt();
      expect(await run(PayRentEvent.bankTransactionEvent(bank(), 'm3', 100))).toEqual([PayRentState.payRentFailure(text)]);
      const logged = logs.join('\n');
      for (const secret of [bearer, secrets.number, secrets.routing, secrets.bankToken, 'Server says no']) expect(logged).not.toContain(secret);
    });

    it('an unreachable address lookup gives the support text, even for incomplete data, and sends no payment', async () => {
      const { run, bloc } = await blocAt();
      lookup.failNext();
      lookup.failNext();
      expect(await run(PayRentEvent.cardTransactionEvent(card(), 'm3', 100))).toEqual([PayRentState.payRentFailure(support)]);
      bloc.add(PayRentEvent.getMerchantIdEvent('landlord-7'));
      server.replyWith(accountsReply([{ merchantId: 'm3' }]));
      await bloc.settled();
      await run(PayRentEvent.cardTransactionEvent(card({ token: null }), 'm3', 100));
      expect(bloc.state).toEqual(PayRentState.payRentFailure(support));
      expect(server.requests.map((request) => request.url)).toEqual(['/api/Account/landlord-7']);
      expect(lookup.asked).toEqual(['any', 'any']);
    });
  });

  it('offline: a payment shows the support text (the address lookup fails first), reload and lookup "No internet connection"', async () => {
    const { run, bloc } = await blocAt('http://127.0.0.1:1/api/');
    lookup.failNext();
    await run(PayRentEvent.cardTransactionEvent(card(), 'm3', 100));
    expect(bloc.state).toEqual(PayRentState.payRentFailure(support));
    await run(PayRentEvent.getPaymentAccountEvent());
    expect(bloc.state).toEqual(PayRentState.payRentFailure('No internet connection'));
    const states = await run(PayRentEvent.getMerchantIdEvent('landlord-7'));
    expect(states.slice(-2)).toEqual([PayRentState.payRentLoading(), PayRentState.payRentFailure('No internet connection')]);
  });

  it('a reachable lookup with the service down reports the transport failure', async () => {
    const { run } = await blocAt('http://127.0.0.1:1/api/');
    expect(await run(PayRentEvent.cardTransactionEvent(card(), 'm3', 100))).toEqual([PayRentState.payRentFailure('No internet connection')]);
  });

  it('names a payment by its account token; the text forms hide tokens, numbers and routing', () => {
    const fields = {
      merchantId: 'm3',
      firstName: 'Tia',
      lastName: 'Tenant',
      customerId: 'cust-1',
      token: secrets.bankToken,
      total: 100,
      method: 8,
      accountNumber: secrets.number,
      routing: secrets.routing,
      order: 'cust-1',
      ipAddress: '2001:db8::7',
      dateOfAgreement: '2024-01-05T10:00:00.000Z',
    };
    expect(new TransactionParam(fields).equals(new TransactionParam({ ...fields, total: 200 }))).toBe(true);
    expect(new TransactionParam(fields).equals(new TransactionParam({ ...fields, token: 'other' }))).toBe(false);
    const texts = [String(new TransactionParam(fields)), String(PayRentEvent.bankTransactionEvent(bank(), 'm3', 100))];
    for (const text of texts) for (const secret of [secrets.bankToken, secrets.number, secrets.routing]) expect(text).not.toContain(secret);
  });
});
