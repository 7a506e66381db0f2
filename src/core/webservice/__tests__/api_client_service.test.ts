import { isAxiosError } from 'axios';

import { AddCustomerResponse } from '../../../features/payment_portal/add_payment_method/data/models/customer/add_customer_response';
import { MerchantResponse } from '../../../features/payment_portal/add_payment_method/data/models/merchant/merchant_response';
import { BankTokenizationInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/bank_tokenization/bank_tokenization_info';
import { PaymentInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/bank_tokenization/payment_info';
import { CardPaymentInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/credit_card_tokenization/card_payment_info';
import { CreditCardTokenizationInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { CustomerDetailInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/customer_entities/request/customer_detail_info';
import { CustomerInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/customer_entities/request/customer_info';
import { AccountInfo as MerchantAccountInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/account_info';
import { AccountXInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/accountx_info';
import { MemberInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/member_info';
import { MerchantDataInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/merchant_data_info';
import { MerchantInfo } from '../../../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/merchant_info';
import { BankTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/bank_tokenization/bank_tokenization_request';
import { CreditCardTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/credit_card_tokenization_request';
import { CustomerRequest } from '../../../features/payment_portal/add_payment_method/data/models/customer/request/customer_request';
import { MerchantRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_request';
import { BankTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_request';
import { CardTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/card_transaction_request';
import { TransactionResponse } from '../../../features/payment_portal/pay_rent/data/models/transaction_response';
import { BankTransactionInfo } from '../../../features/payment_portal/pay_rent/domain/entities/bank_transaction_info';
import { BankTransactionTokenInfo } from '../../../features/payment_portal/pay_rent/domain/entities/bank_transaction_token_info';
import { CardTransactionInfo } from '../../../features/payment_portal/pay_rent/domain/entities/card_transaction_info';
import { CustomerInfo as HolderInfo } from '../../../features/payment_portal/pay_rent/domain/entities/customer_info';
import { PaymentInfo as BankPaymentInfo } from '../../../features/payment_portal/pay_rent/domain/entities/payment_info';
import { DefaultApiResponse } from '../../../common_features/default_request_response/domain/entities/default_api_response';
import { guarded } from '../error/guarded';
import { AccountResponse } from '../../../features/payment_portal/payments/data/models/account_response';
import { TransactionHistoryResponse } from '../../../features/payment_portal/payments/data/models/transaction_history_response';
import { LoopbackServer } from '../../../test_support/loopback_server';
import { FixedDevice, sessionPerTest } from '../../../test_support/session_registry';
import { Level, Logger, type LogRecord } from '../../util/logging/logger';
import { JsonReadError } from '../../util/records/json_reader';
import { ApiClientService } from '../api_client_service';
import { ServerExceptionsHelper } from '../error/server_exceptions_helper';

const CARD_NUMBER = '4111111111111111';
const SSN = '123456789';

const cardToken = () =>
  CreditCardTokenizationRequest.fromJson(
    new CreditCardTokenizationInfo({
      customer: 'cust-1',
      expiration: '1228',
      payment: new CardPaymentInfo({ number: CARD_NUMBER, cvv: '737' }),
    }).toJson(),
  );
const bankToken = () =>
  BankTokenizationRequest.fromJson(
    new BankTokenizationInfo({
      customer: 'cust-1',
      payment: new PaymentInfo({ method: 8, number: '000123456789', routing: '021000021' }),
    }).toJson(),
  );
const customer = () =>
  CustomerRequest.fromJson(
    new CustomerInfo({
      customerDetail: new CustomerDetailInfo({
        address1: '1 Main St',
        city: 'Austin',
        email: 'jo@example.com',
        first: 'Jo',
        last: 'Lee',
        phone: '+15125550100',
        state: 'TX',
        zip: '73301',
      }),
      dateOfAgreement: '2024-01-05',
      ipAddress: '203.0.113.9',
      hobrixUserId: 'user-7',
    }).toJson(),
  );
const merchant = () =>
  MerchantRequest.fromJson(
    new MerchantInfo({
      accounts: [
        new MerchantAccountInfo({
          account: new AccountXInfo({ method: 9, number: '000999', routing: '021000021' }),
          currency: 'USD',
          primary: '1',
        }),
      ],
      address1: '1 Main St',
      city: 'Austin',
      dateOfAgreement: '2024-01-05',
      email: 'jo@example.com',
      ipAddress: '203.0.113.9',
      merchant: new MerchantDataInfo({
        mcc: '6513',
        members: [
          new MemberInfo({
            address1: '1 Main St',
            city: 'Austin',
            email: 'jo@example.com',
            first: 'Jo',
            last: 'Lee',
            ssn: SSN,
            state: 'TX',
            zip: '73301',
            dob: '19800131',
          }),
        ],
        status: 1,
      }),
      name: 'Jo Lee',
      phone: '+15125550100',
      state: 'TX',
      hobrixUserId: 'user-7',
      zip: '73301',
    }).toJson(),
  );
const cardRent = () =>
  CardTransactionRequest.fromJson(
    new CardTransactionInfo({
      merchant: 'merchant-9',
      ipAddress: '203.0.113.9',
      dateOfAgreement: '2024-01-05T10:00:00.000Z',
      order: 'cust-1',
      token: 'tok-card',
      total: 125050,
    }).toJson(),
  );
const bankRent = () =>
  BankTransactionRequest.fromJson(
    new BankTransactionInfo({
      merchant: 'merchant-9',
      ipAddress: '203.0.113.9',
      dateOfAgreement: '2024-01-05T10:00:00.000Z',
      total: 99900,
      order: 'cust-1',
      token: new BankTransactionTokenInfo({
        customer: new HolderInfo({ first: 'Jo', last: 'Lee' }),
        payment: new BankPaymentInfo({ method: '9', number: '000123456789', routing: '021000021' }),
      }),
    }).toJson(),
  );

interface Envelope {
  readonly success: boolean;
  readonly errors?: readonly { readonly description: string }[];
  toJson(): unknown;
}
type Call = (operations: ApiClientService) => Promise<Envelope>;
interface Operation {
  name: string;
  call: Call;
  method: 'GET' | 'POST';
  path: string;
  body?: () => { toJson(): unknown };
  reply: abstract new (...args: any[]) => unknown;
}

const operations: Operation[] = [
  { name: 'doCreditCardTransaction', call: (o) => o.doCreditCardTransaction(cardRent()), method: 'POST', path: 'Transaction/CreditCard', body: cardRent, reply: TransactionResponse },
  { name: 'doBankTransaction', call: (o) => o.doBankTransaction(bankRent()), method: 'POST', path: 'Transaction/BankAccount', body: bankRent, reply: TransactionResponse },
  { name: 'creditCardTokenization', call: (o) => o.creditCardTokenization(cardToken()), method: 'POST', path: 'CreditCardTokenization', body: cardToken, reply: DefaultApiResponse },
  { name: 'bankAccountTokenization', call: (o) => o.bankAccountTokenization(bankToken()), method: 'POST', path: 'BankAccountTokenization', body: bankToken, reply: DefaultApiResponse },
  { name: 'addCustomer', call: (o) => o.addCustomer(customer()), method: 'POST', path: 'Customer', body: customer, reply: AddCustomerResponse },
  { name: 'addMerchant', call: (o) => o.addMerchant(merchant()), method: 'POST', path: 'Merchant', body: merchant, reply: MerchantResponse },
  { name: 'getAllBankAccounts', call: (o) => o.getAllBankAccounts('user-7'), method: 'GET', path: 'Account/user-7', reply: AccountResponse },
  { name: 'getTransactionHistory', call: (o) => o.getTransactionHistory('user-7', true), method: 'GET', path: 'Transaction/user-7/true', reply: TransactionHistoryResponse },
];
const table = operations.map((operation) => [operation.name, operation] as const);

describe('ApiClientService against the payment service', () => {
  const service = LoopbackServer.forSuite();
  const session = sessionPerTest(service);
  let payments: ApiClientService;
  let records: LogRecord[];
  let stopListening: () => void;

  beforeEach(async () => {
    payments = new ApiClientService(session.registry, { device: new FixedDevice() });
    await session.helper.setToken('tok-123');
    records = [];
    Logger.rootLevel = Level.ALL;
    stopListening = Logger.onRecord((record) => records.push(record));
  });
  afterEach(() => {
    stopListening();
    Logger.rootLevel = Level.INFO;
  });

  it.each(table)('%s sends its verb, path and body, and reads its reply', async (_name, operation) => {
    service.replyWith({ body: { success: true, code: 200, data: null, errors: null } });
    const reply = await operation.call(payments);

    const request = service.last;
    expect(request.method).toBe(operation.method);
    expect(request.url).toBe(`/api/${operation.path}`);
    expect(request.headers.authorization).toBe('Bearer tok-123');
    expect(request.headers['content-type']).toBe('application/json');
    // The body is the record's JSON, key order included; a GET carries none.
    expect(request.body).toBe(operation.body ? JSON.stringify(operation.body().toJson()) : '');
    expect(reply).toBeInstanceOf(operation.reply);
    expect(reply.toJson()).toEqual({ success: true, code: 200, data: null, errors: null });
  });

  it.each(table)('%s completes with a refusal the service sent with status 200', async (_name, operation) => {
    service.replyWith({ body: { success: false, code: 422, errors: [{ title: 'Declined', description: 'Card declined' }] } });
    const reply = await operation.call(payments);
    expect(reply.success).toBe(false);
    expect(reply.errors?.[0].description).toBe('Card declined');
  });

  it.each([
    ['a tenant', true, '/api/Transaction/user-7/true'],
    ['a landlord', false, '/api/Transaction/user-7/false'],
  ])('asks for the history of %s with the flag as its last segment', async (_who, isTenant, url) => {
    service.replyWith({ body: { success: true, code: 200 } });
    await payments.getTransactionHistory('user-7', isTenant);
    expect(service.last.url).toBe(url);
  });

  it.each([
    ['a user id with a "/"', 'a/../b', '/api/Account/a%2F..%2Fb'],
    ['a user id with a "?"', 'a?b', '/api/Account/a%3Fb'],
  ])('keeps %s inside its one path segment', async (_case, userId, url) => {
    service.replyWith({ body: { success: true, code: 200 } });
    await payments.getAllBankAccounts(userId);
    expect(service.last.url).toBe(url);
  });

  it.each([
    ['the account list', (o: ApiClientService) => o.getAllBankAccounts('..')],
    ['the history', (o: ApiClientService) => o.getTransactionHistory('.', true)],
  ])('refuses a dot segment for %s through the promise, sending nothing', async (_case, call) => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call(payments);
    }).not.toThrow();
    await expect(pending).rejects.toThrow(RangeError);
    expect(service.requests).toEqual([]);
  });

  it('sends nothing for an empty user id, where the flag would take its segment', async () => {
    // As a datasource calls it: the refusal becomes a failure with the support text.
    const calls: (() => Promise<unknown>)[] = [() => payments.getAllBankAccounts(''), () => payments.getTransactionHistory('', true)];
    for (const call of calls) {
      await expect(guarded(call)).rejects.toMatchObject({ kind: 'UnexpectedError' });
    }
    expect(service.requests).toHaveLength(0);
  });

  it('reads a saved account list and a history into their records', async () => {
    service.replyWith({ body: { success: true, code: 200, data: { bankAccounts: [{ method: 0, customerId: 'cust-1' }] } } });
    const accounts = await payments.getAllBankAccounts('user-7');
    expect(accounts.data?.bankAccounts?.[0].customerId).toBe('cust-1');
    service.replyWith({ body: { success: true, code: 200, data: { rentTransactions: [{ total: 1999 }] } } });
    const history = await payments.getTransactionHistory('user-7', false);
    expect(history.data?.rentTransactions?.[0].total).toBe(1999);
  });

  it('sends without a bearer token while none is stored', async () => {
    await session.helper.clear();
    service.replyWith({ body: { success: true, code: 200 } });
    await payments.getAllBankAccounts('user-7');
    expect(service.last.headers.authorization).toBeUndefined();
    expect(service.last.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('fails on an error status with the HTTP client error, mapped to its failure', async () => {
    service.replyWith({ status: 500, body: { message: 'down' } });
    const error = await payments.doCreditCardTransaction(cardRent()).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 500 } });
    expect(ServerExceptionsHelper.get(error).kind).toBe('InternalServerError');
  });

  it.each([
    ['a text body', { body: 'OK', contentType: 'text/plain' }],
    ['a list body', { body: [] }],
    ['an empty body', { body: '' }],
    ['a field of the wrong kind', { body: { success: 'yes', code: 200 } }],
    ['an account method as text', { body: { success: true, code: 200, data: { bankAccounts: [{ method: '8' }] } } }],
  ])('fails on a reply with %s as a reading error', async (_case, reply) => {
    service.replyWith(reply);
    const error = await payments.getAllBankAccounts('user-7').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(JsonReadError);
    expect(ServerExceptionsHelper.get(error).kind).toBe('UnableToProcess');
  });

  it('logs nothing of a body, and a failed call carries no body onwards', async () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    try {
      service.replyWith({ body: { success: true, code: 200, data: { number: CARD_NUMBER } } });
      await payments.creditCardTokenization(cardToken());
      await payments.addMerchant(merchant());
      service.replyWith({ status: 400, body: { message: 'bad card' } });
      const error = await payments.creditCardTokenization(cardToken()).catch((caught: unknown) => caught);
      expect(isAxiosError(error)).toBe(true);
      expect(JSON.stringify((error as { toJSON(): unknown }).toJSON())).not.toContain(CARD_NUMBER);
      expect(records).toEqual([]);
      expect(console).not.toHaveBeenCalled();
    } finally {
      console.mockRestore();
    }
    // The bodies did reach the service.
    expect(service.requests[0].body).toContain(CARD_NUMBER);
    expect(service.requests[1].body).toContain(SSN);
  });
});
