import { ok, type Result } from 'neverthrow';

import { setDeploymentSettingsForTest } from '../../../../../../core/constant/deployment_settings';
import { DateTime } from '../../../../../../core/util/dates/date_time';
import { ErrorType, UnexpectedError, type ServerException } from '../../../../../../core/webservice/error/server_exception';
import { FakePublicIpLookup } from '../../../../../../test_support/fake_public_ip_lookup';
import { memorySession, type MemorySession } from '../../../../../../test_support/memory_session';
import { createdCustomer, deferred, failed, FakePaymentMethodRepository } from '../../../../../../test_support/payment_method_fakes';
import { supportEmail } from '../../../../../../test_support/session_registry';
import type { BankTokenizationInfo } from '../../../domain/entities/bank_tokenization/bank_tokenization_info';
import { AddCustomerInfo } from '../../../domain/entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../../../domain/entities/customer_entities/request/customer_info';
import type { MerchantInfo } from '../../../domain/entities/merchant_entities/request/merchant_info';
import { type BankAccountChain, type BankAccountForm, BankAccountChainState, bankAccountFormError } from '../bank_account_chain';

const now = new Date('2026-03-05T14:07:09.123Z');
const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const user = { id: 'u-7', firstName: 'Jo', lastName: 'Lee', username: '+15125550100', email: 'jo@example.com', role: 'Landlord' };
const property = { Id: 11, Street: '1 Main St', City: 'Austin', State: 'TX', ZipCode: '73301', Rent: 1200, LandlordId: 'u-7' };
const birthday = DateTime.local(1980, 5, 10);

const filled: BankAccountForm = {
  accountType: 'Personal Checking',
  accountNumber: '000123456789',
  confirmAccountNumber: '000123456789',
  routingNumber: '021000021',
  holderName: ' Jo Lee ',
  ssn: '123-45-6789',
  dateOfBirth: birthday,
};

let repository: FakePaymentMethodRepository;
let session: MemorySession;
let ipLookup: FakePublicIpLookup;

beforeEach(async () => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  setDeploymentSettingsForTest({ supportEmail });
  repository = new FakePaymentMethodRepository();
  session = memorySession();
  ipLookup = new FakePublicIpLookup();
});
afterEach(() => {
  jest.useRealTimers();
  setDeploymentSettingsForTest(undefined);
});

async function seedSession(values: { user?: object | null; property?: object | null } = {}) {
  if (values.user !== null) await session.helper.setLoginUserDetails({ ...user, ...values.user });
  if (values.property !== null) await session.helper.setOwnedProperty({ ...property, ...values.property });
  await session.helper.setUserId('user-7');
}

// A chain over a form the test edits in place, with every report it made.
function open(isTenant = false, form: Partial<BankAccountForm> = {}) {
  const current = { form: { ...filled, ...form } };
  const chain: BankAccountChain = repository.bloc({ sessions: session.helper, ipLookup }).bankAccountChain(isTenant);
  const reports: BankAccountChainState[] = [];
  chain.listen((state) => reports.push(state));
  const detach = chain.attach(() => current.form);
  const edit = (change: Partial<BankAccountForm>) => {
    current.form = { ...current.form, ...change };
  };
  return { chain, reports, edit, detach, kinds: () => reports.map((state) => state.kind) };
}

async function settle() {
  for (let i = 0; i < 30; i++) await new Promise((done) => setImmediate(done));
}

const sent = {
  merchants: () => FakePaymentMethodRepository.sent<MerchantInfo>(repository.merchants),
  customers: () => FakePaymentMethodRepository.sent<CustomerInfo>(repository.customers),
  banks: () => FakePaymentMethodRepository.sent<BankTokenizationInfo>(repository.banks),
};
const counts = () => [sent.merchants().length, sent.customers().length, sent.banks().length];

describe('bankAccountFormError', () => {
  const today = DateTime.now();
  it.each<[string, Partial<BankAccountForm>, boolean, string | null]>([
    ['an empty confirm field', { confirmAccountNumber: '' }, false, 'Please enter valid account number'],
    ['different numbers before a short routing number', { accountNumber: '124', confirmAccountNumber: '123', routingNumber: '1' }, false, 'Please enter valid account number'],
    ['a routing number of 8 characters', { routingNumber: '02100002' }, false, 'Please enter valid routing number'],
    ['an SSN of 10 characters', { ssn: '123-45-678' }, false, 'Please enter valid ssn number'],
    ['a date of birth left at today', { dateOfBirth: today }, false, 'Please enter valid date'],
    ['a blank holder name', { holderName: '   ' }, false, 'Please enter valid account holder name'],
    ['a tenant without SSN, birthday or holder name', { ssn: '', dateOfBirth: today, holderName: '' }, true, null],
    ['a tenant with a short routing number', { routingNumber: '0210' }, true, 'Please enter valid routing number'],
    ['a complete landlord form', {}, false, null],
  ])('%s', (_, change, isTenant, message) => {
    expect(bankAccountFormError({ ...filled, ...change }, isTenant)).toBe(message);
  });

  it('a refused form is reported and nothing is looked up or sent', async () => {
    await seedSession();
    const { chain, reports } = open(false, { routingNumber: '0210' });
    await chain.submit();
    await settle();
    expect(reports.map(String)).toEqual(['BankAccountChainState.stopped(message: Please enter valid routing number)']);
    expect(ipLookup.asked).toEqual([]);
    expect(counts()).toEqual([0, 0, 0]);
  });
});

describe('BankAccountChain', () => {
  it('a landlord boards the merchant, then the customer, then tokenizes, with the trimmed form values', async () => {
    await seedSession();
    const { chain, kinds } = open(false, { accountType: 'Personal Savings' });
    await chain.submit();
    await settle();

    expect(counts()).toEqual([1, 1, 1]);
    expect(ipLookup.asked).toEqual(['ipv4', 'ipv4']);
    const merchant = sent.merchants()[0];
    expect(merchant.accounts[0].account.toJson()).toEqual({ method: 9, number: '000123456789', routing: '021000021' });
    expect([merchant.name, merchant.phone, merchant.dateOfAgreement, merchant.ipAddress, merchant.hobrixUserId]).toEqual([
      'Jo Lee',
      '15125550100',
      '2026-03-05T14:07:09.123Z',
      '198.51.100.23',
      'user-7',
    ]);
    expect([merchant.merchant.members[0].ssn, merchant.merchant.members[0].dob]).toEqual(['123456789', '19800510']);
    expect(sent.customers()[0].dateOfAgreement).toBe('2026-03-05 14:07:09.123Z');
    expect(JSON.stringify(sent.banks()[0].toJson())).toBe(
      '{"customer":"cust-42","payment":{"method":9,"number":"000123456789","routing":"021000021"}}',
    );
    expect(kinds()).toEqual(['sending', 'added']);
  });

  it('a tenant sends no merchant and the checking code', async () => {
    await seedSession();
    const { chain, kinds } = open(true, { holderName: '' });
    await chain.submit();
    await settle();
    expect(counts()).toEqual([0, 1, 1]);
    expect(ipLookup.asked).toEqual(['ipv4']);
    expect(sent.banks()[0].payment.method).toBe(8);
    expect(kinds()).toEqual(['sending', 'added']);
  });

  it.each<[string, { user?: null; property?: null }, () => void]>([
    ['no stored property', { property: null }, () => undefined],
    ['no stored login user', { user: null }, () => undefined],
    ['a failed address lookup', {}, () => ipLookup.failNext()],
  ])('stops with the support text and sends nothing with %s', async (_, values, arrange) => {
    await seedSession(values);
    arrange();
    const { chain, reports } = open();
    await chain.submit();
    await settle();
    expect(counts()).toEqual([0, 0, 0]);
    expect(reports.at(-1)).toEqual(BankAccountChainState.stopped(support));
  });

  it.each([
    ['without data', AddCustomerInfo.fromJson({ success: true, code: 200, data: null })],
    ['whose data has no customer id', AddCustomerInfo.fromJson({ success: true, code: 200, data: { first: 'Jo' } })],
  ])('a customer reply %s stops with the support text; no tokenization', async (_, reply) => {
    await seedSession();
    repository.customers.next(ok(reply));
    const { chain, reports } = open(true);
    await chain.submit();
    await settle();
    expect(sent.banks()).toHaveLength(0);
    expect(reports.at(-1)).toEqual(BankAccountChainState.stopped(support));
  });

  it('a retry resumes at the failed step, and a failure repeated with the same text is reported again', async () => {
    await seedSession();
    repository.customers.next(failed(new UnexpectedError('Customer refused', ErrorType.user)));
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    const { chain, kinds } = open();
    await chain.submit();
    await settle();
    expect(counts()).toEqual([1, 1, 0]);
    await chain.submit();
    await settle();
    expect(counts()).toEqual([1, 2, 1]);
    await chain.submit();
    await settle();
    await chain.submit();
    await settle();
    expect(counts()).toEqual([1, 2, 3]);
    expect(sent.banks().map((bank) => bank.customer)).toEqual(['cust-42', 'cust-42', 'cust-42']);
    expect(kinds()).toEqual(['sending', 'stopped', 'sending', 'stopped', 'sending', 'stopped', 'sending', 'added']);
  });

  it.each<[string, Partial<BankAccountForm>]>([
    ['the routing number', { routingNumber: '111000025' }],
    ['the account numbers', { accountNumber: '555000111', confirmAccountNumber: '555000111' }],
    ['the account type', { accountType: 'Personal Savings' }],
    ['the holder name', { holderName: 'Jo Lee-Park' }],
    ['the SSN', { ssn: '987-65-4321' }],
    ['the date of birth', { dateOfBirth: DateTime.local(1981, 5, 10) }],
  ])('a landlord retry starts again from the merchant when %s changed after a failure', async (_, change) => {
    await seedSession();
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    const { chain, edit } = open();
    await chain.submit();
    await settle();
    edit(change);
    await chain.submit();
    await settle();
    expect(counts()).toEqual([2, 2, 2]);
    const { method, number, routing } = sent.merchants()[1].accounts[0].account;
    expect(sent.banks()[1].payment.toJson()).toEqual({ method, number, routing });
  });

  it('a tenant retry after a changed number tokenizes the new one with the same customer', async () => {
    await seedSession();
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    const { chain, edit } = open(true);
    await chain.submit();
    await settle();
    edit({ routingNumber: '111000025' });
    await chain.submit();
    await settle();
    expect(counts()).toEqual([0, 1, 2]);
    expect(sent.banks()[1].payment.routing).toBe('111000025');
  });

  it('a number changed while the customer is created boards the merchant again before tokenizing', async () => {
    await seedSession();
    const reply = deferred<Result<AddCustomerInfo, ServerException>>();
    repository.customers.next(() => reply.promise);
    const { chain, edit } = open();
    void chain.submit();
    await settle();
    edit({ routingNumber: '111000025' });
    reply.resolve(ok(createdCustomer('cust-9')));
    await settle();
    expect(sent.merchants().map((merchant) => merchant.accounts[0].account.routing)).toEqual(['021000021', '111000025']);
    expect(sent.banks().map((bank) => [bank.customer, bank.payment.routing])).toEqual([['cust-42', '111000025']]);
  });

  it('the submit promise holds until the step it sent is answered', async () => {
    await seedSession();
    const reply = deferred<Result<AddCustomerInfo, ServerException>>();
    repository.customers.next(() => reply.promise);
    const { chain } = open(true);
    let answered = false;
    void chain.submit().then(() => {
      answered = true;
    });
    await settle();
    expect(answered).toBe(false);
    reply.resolve(ok(createdCustomer()));
    await settle();
    expect(answered).toBe(true);
  });

  it('a closed sheet sends nothing more and hears no more replies', async () => {
    await seedSession();
    const reply = deferred<Result<AddCustomerInfo, ServerException>>();
    repository.customers.next(() => reply.promise);
    const { chain, detach, kinds } = open(true);
    void chain.submit();
    await settle();
    detach();
    reply.resolve(ok(createdCustomer()));
    await settle();
    expect(counts()).toEqual([0, 1, 0]);
    expect(kinds()).toEqual(['sending']);
  });
});
