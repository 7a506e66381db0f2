import { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { registerWebservice } from '../../../../core/webservice/register_webservice';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { logText } from '../../../../test_support/log_text';
import {
  bankRequest,
  cardRequest,
  customerCreated,
  customerRequest,
  merchantBoarded,
  merchantRequest,
  secrets,
  tokenized,
} from '../../../../test_support/payment_method_fixtures';
import { developSettings, FixedDevice, sessionRegistry, supportEmail, type SessionRegistry } from '../../../../test_support/session_registry';
import { AddCreditCardDataStore } from '../data/datasources/add_credit_card_data_store';
import { AddMerchantDatasource } from '../data/datasources/add_merchant_datasource';
import { AddCustomerInfo } from '../domain/entities/customer_entities/add_customer_info';
import { MerchantXInfo } from '../domain/entities/merchant_entities/merchant_x_info';
import { AddPaymentMethodRepository } from '../domain/repositories/add_payment_method_repository';
import { AddCreditCardUseCase } from '../domain/usecases/add_credit_card_use_case';
import { AddCustomerUseCase } from '../domain/usecases/add_customer_use_case';
import { AddMerchantUseCase } from '../domain/usecases/add_merchant_use_case';
import { BankAccountTokenizationUseCase } from '../domain/usecases/bank_account_tokenization_use_case';
import { registerAddPaymentMethodFeature } from '../injection';
import { AddPaymentMethodBloc } from '../presentation/bloc/add_payment_method_bloc';
import { AddPaymentMethodEvent } from '../presentation/bloc/add_payment_method_event';
import { AddPaymentMethodState } from '../presentation/bloc/add_payment_method_state';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const token = 'bearer-secret-token';

// Each road: the event, its path, the request it carries, a successful reply and the states.
const roads = [
  {
    name: 'card tokenization',
    event: () => AddPaymentMethodEvent.addCreditCardEvent(cardRequest()),
    path: '/api/CreditCardTokenization',
    body: () => cardRequest().toJson(),
    reply: tokenized,
    loading: AddPaymentMethodState.addCreditCardLoading(),
    success: () => AddPaymentMethodState.addCreditCardSuccess(DefaultApiResponse.fromJson(tokenized)),
    failure: AddPaymentMethodState.addCreditCardFailure,
  },
  {
    name: 'merchant onboarding',
    event: () => AddPaymentMethodEvent.addMerchantEvent(merchantRequest()),
    path: '/api/Merchant',
    body: () => merchantRequest().toJson(),
    reply: merchantBoarded,
    loading: AddPaymentMethodState.addMerchantLoading(),
    success: () => AddPaymentMethodState.addMerchantSuccess(MerchantXInfo.fromJson({ ...merchantBoarded, data: { merchantId: 'm-1', members: [] } })),
    failure: AddPaymentMethodState.addMerchantFailure,
  },
  {
    name: 'customer creation',
    event: () => AddPaymentMethodEvent.addCustomerEvent(customerRequest()),
    path: '/api/Customer',
    body: () => customerRequest().toJson(),
    reply: customerCreated(),
    loading: AddPaymentMethodState.addCustomerLoading(),
    success: () => AddPaymentMethodState.addCustomerSuccess(AddCustomerInfo.fromJson(customerCreated())),
    failure: AddPaymentMethodState.addCustomerFailure,
  },
  {
    name: 'bank tokenization',
    event: () => AddPaymentMethodEvent.setBankTokenization(bankRequest()),
    path: '/api/BankAccountTokenization',
    body: () => bankRequest().toJson(),
    reply: tokenized,
    loading: AddPaymentMethodState.bankTokenizationLoading(),
    success: () => AddPaymentMethodState.bankTokenizationSuccess(DefaultApiResponse.fromJson(tokenized)),
    failure: AddPaymentMethodState.bankTokenizationFailure,
  },
];

const refusal = (errors: unknown) => ({ body: { success: false, code: 400, data: null, errors } });

// Cause, canned reply, text of the failure state.
const failures: [string, Parameters<LoopbackServer['replyWith']>[0] | 'offline', string][] = [
  [
    'a refusal shows the first reason only',
    refusal([
      { title: 'x', description: 'Bad routing' },
      { title: 'y', description: 'Later reason' },
    ]),
    'Bad routing',
  ],
  ['a refusal without errors', refusal(undefined), 'Something went wrong'],
  ['a refusal with an empty error list', refusal([]), support],
  ['an HTTP 400 with a message from the server', { status: 400, body: { message: 'Server says no' } }, support],
  ['a reply that is not an envelope', { body: { success: 'yes', code: 200 } }, support],
  ['no connection', 'offline', 'No internet connection'],
];

describe('the payment-method road, from the state holder to the payment service', () => {
  let server: LoopbackServer;
  let session: SessionRegistry;
  const logs: string[] = [];

  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(async () => {
    await server.stop();
    setDeploymentSettingsForTest(undefined);
  });

  async function blocAt(baseUrl: string) {
    session = await sessionRegistry('develop', developSettings(baseUrl));
    registerWebservice(session.registry, { device: new FixedDevice() });
    await session.registry.get(SharedPreferenceHelper).setToken(token);
    registerAddPaymentMethodFeature(session.registry);
    const bloc = session.registry.get(AddPaymentMethodBloc);
    const states: AddPaymentMethodState[] = [];
    bloc.listen((state) => states.push(state));
    return { bloc, states };
  }

  beforeEach(() => {
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  it.each(roads)('$name: loading, then success carrying the reply, with the entity as the body', async (road) => {
    server.replyWith({ body: road.reply });
    const { bloc, states } = await blocAt(server.baseUrl);
    expect(bloc.state).toEqual(AddPaymentMethodState.getAddPaymentMethodInitial());

    bloc.add(road.event());
    await bloc.settled();

    expect(states).toEqual([road.loading, road.success()]);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe(road.path);
    expect(server.last.body).toBe(JSON.stringify(road.body()));
    expect(server.last.headers.authorization).toBe(`Bearer ${token}`);
  });

  describe.each(roads)('$name fails with the text of its cause', (road) => {
    it.each(failures)('%s', async (_, reply, text) => {
      const { bloc, states } = await blocAt(reply === 'offline' ? 'http://127.0.0.1:1/api/' : server.baseUrl);
      if (reply !== 'offline') server.replyWith(reply);

      bloc.add(road.event());
      await bloc.settled();

      expect(states).toEqual([road.loading, road.failure(text)]);
      // Neither the body nor the token reaches the log.
      const logged = logText(logs, [`127.0.0.1:${server.port}`]);
      for (const secret of [token, secrets.cardNumber, secrets.cvv, secrets.accountNumber, secrets.ssn, 'Server says no']) {
        expect(logged).not.toContain(secret);
      }
    });
  });

  it('a successful customer reply whose city is a number fails the conversion with the support text', async () => {
    server.replyWith({ body: { success: true, code: 200, data: { customerId: 'c-1', city: 7 } } });
    const { bloc, states } = await blocAt(server.baseUrl);
    bloc.add(AddPaymentMethodEvent.addCustomerEvent(customerRequest()));
    await bloc.settled();
    expect(states.at(-1)).toEqual(AddPaymentMethodState.addCustomerFailure(support));
  });

  it('a reply that arrives after close emits nothing', async () => {
    server.replyWith({ body: tokenized });
    const { bloc, states } = await blocAt(server.baseUrl);
    bloc.add(AddPaymentMethodEvent.addCreditCardEvent(cardRequest()));
    await bloc.close();
    await bloc.settled();
    expect(states).toEqual([AddPaymentMethodState.addCreditCardLoading()]);
    expect(bloc.state).toEqual(AddPaymentMethodState.addCreditCardLoading());
  });

  it('two equal field-less states in a row arrive once; the text form hides the card', async () => {
    server.replyWith({ hang: true });
    const { bloc, states } = await blocAt(server.baseUrl);
    bloc.add(AddPaymentMethodEvent.addCreditCardEvent(cardRequest()));
    bloc.add(AddPaymentMethodEvent.addCreditCardEvent(cardRequest()));
    expect(states).toEqual([AddPaymentMethodState.addCreditCardLoading()]);
    expect(AddPaymentMethodState.addCreditCardLoading()).toEqual(AddPaymentMethodState.addCreditCardLoading());
    const text = String(AddPaymentMethodEvent.addCreditCardEvent(cardRequest()));
    expect(text).not.toContain(secrets.cardNumber);
    expect(text).not.toContain(secrets.cvv);
    await bloc.close();
  });

  it('builds the state holder and everything below it anew at each lookup', async () => {
    await blocAt(server.baseUrl);
    const types = [
      AddPaymentMethodBloc,
      AddCreditCardUseCase,
      AddMerchantUseCase,
      AddCustomerUseCase,
      BankAccountTokenizationUseCase,
      AddPaymentMethodRepository,
      AddMerchantDatasource,
      AddCreditCardDataStore,
    ];
    for (const type of types) expect(session.registry.get<object>(type)).not.toBe(session.registry.get<object>(type));
  });
});
