import { AccountInfo } from '../../../domain/entities/merchant_entities/request/account_info';
import { AccountXInfo } from '../../../domain/entities/merchant_entities/request/accountx_info';
import { MemberInfo } from '../../../domain/entities/merchant_entities/request/member_info';
import { MerchantDataInfo } from '../../../domain/entities/merchant_entities/request/merchant_data_info';
import { MerchantInfo } from '../../../domain/entities/merchant_entities/request/merchant_info';
import { BankTokenizationInfo } from '../../../domain/entities/bank_tokenization/bank_tokenization_info';
import { PaymentInfo } from '../../../domain/entities/bank_tokenization/payment_info';
import { CardPaymentInfo } from '../../../domain/entities/credit_card_tokenization/card_payment_info';
import { CreditCardTokenizationInfo } from '../../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { CustomerDetailInfo } from '../../../domain/entities/customer_entities/request/customer_detail_info';
import { CustomerInfo } from '../../../domain/entities/customer_entities/request/customer_info';
import { BankTokenizationRequest } from '../bank_tokenization/bank_tokenization_request';
import { CardPaymentRequest } from '../credit_card_tokenization/card_payment_request';
import { CreditCardTokenizationRequest } from '../credit_card_tokenization/credit_card_tokenization_request';
import { CustomerRequest } from '../customer/request/customer_request';
import { MerchantRequest } from '../merchant/request/merchant_request';

const owner = (ssn = '123456789') =>
  new MemberInfo({
    address1: '1 Main St',
    city: 'Austin',
    email: 'jo@example.com',
    first: 'Jo',
    last: 'Lee',
    ssn,
    state: 'TX',
    zip: '73301',
    dob: '19800131',
  });
const account = (number: string) =>
  new AccountInfo({ account: new AccountXInfo({ method: 8, number, routing: '021000021' }), currency: 'USD', primary: '1' });
const merchant = (accounts: AccountInfo[]) =>
  new MerchantInfo({
    accounts,
    address1: '1 Main St',
    city: 'Austin',
    dateOfAgreement: '20240105',
    email: 'jo@example.com',
    ipAddress: '203.0.113.9',
    merchant: new MerchantDataInfo({ mcc: '6513', members: [owner()], status: 1 }),
    name: 'Jo Lee',
    phone: '5125550100',
    state: 'TX',
    hobrixUserId: 'user-7',
    zip: '73301',
  });
const customer = (first = '') =>
  new CustomerInfo({
    customerDetail: new CustomerDetailInfo({
      address1: '',
      city: '',
      email: '',
      first,
      last: '',
      phone: '',
      state: '',
      zip: '',
    }),
    dateOfAgreement: '',
    ipAddress: '',
    hobrixUserId: '',
  });
const card = () =>
  new CreditCardTokenizationInfo({
    customer: 'cust-1',
    expiration: '1228',
    payment: new CardPaymentInfo({ number: '4111111111111111', cvv: '123' }),
  });
const bank = () =>
  new BankTokenizationInfo({
    customer: 'cust-1',
    payment: new PaymentInfo({ method: 9, number: '000123456789', routing: '021000021' }),
  });

describe('payment-method request bodies', () => {
  it('writes a merchant with its fixed codes, keys in order, numbers as numbers and flags as text', () => {
    expect(JSON.stringify(merchant([account('000111')]).toJson())).toBe(
      JSON.stringify({
        accounts: [{ account: { method: 8, number: '000111', routing: '021000021' }, currency: 'USD', primary: '1' }],
        address1: '1 Main St',
        city: 'Austin',
        country: 'USA',
        currency: 'USD',
        dateOfAgreement: '20240105',
        email: 'jo@example.com',
        ipAddress: '203.0.113.9',
        merchant: {
          mcc: '6513',
          members: [
            {
              address1: '1 Main St',
              city: 'Austin',
              country: 'USA',
              email: 'jo@example.com',
              first: 'Jo',
              last: 'Lee',
              ownership: 0,
              primary: '1',
              ssn: '123456789',
              state: 'TX',
              title: 'CEO',
              zip: '73301',
              dob: '19800131',
            },
          ],
          status: 1,
        },
        name: 'Jo Lee',
        phone: '5125550100',
        state: 'TX',
        hobrixUserId: 'user-7',
        type: 2,
        zip: '73301',
      }),
    );
  });

  it('writes a customer of empty texts with every key, "USA" as its country and the user id last', () => {
    expect(JSON.stringify(customer().toJson())).toBe(
      JSON.stringify({
        customerDetail: {
          address1: '',
          city: '',
          country: 'USA',
          email: '',
          first: '',
          last: '',
          phone: '',
          state: '',
          zip: '',
        },
        dateOfAgreement: '',
        ipAddress: '',
        hobrixUserId: '',
      }),
    );
  });

  it('writes the tokenization bodies in field order', () => {
    expect(JSON.stringify(card().toJson())).toBe(
      '{"customer":"cust-1","expiration":"1228","payment":{"number":"4111111111111111","cvv":"123"}}',
    );
    expect(JSON.stringify(bank().toJson())).toBe(
      '{"customer":"cust-1","payment":{"method":9,"number":"000123456789","routing":"021000021"}}',
    );
  });

  it.each([
    ['card tokenization', card, CreditCardTokenizationRequest],
    ['bank tokenization', bank, BankTokenizationRequest],
    ['customer', () => customer('Jo'), CustomerRequest],
    ['merchant', () => merchant([account('1'), account('2')]), MerchantRequest],
  ])('converts a %s entity into the wire model that writes the same body', (_name, make, Model) => {
    const entity = make();
    const model = Model.fromJson(entity.toJson());
    expect(model).toBeInstanceOf(Model);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(entity.toJson()));
    expect(model.equals(entity)).toBe(false);
  });

  it('writes empty account and owner lists as empty arrays', () => {
    const empty = new MerchantInfo({
      ...fieldsOf(merchant([])),
      merchant: new MerchantDataInfo({ mcc: '', members: [], status: 0 }),
    });
    const json = MerchantRequest.fromJson(empty.toJson()).toJson();
    expect(json.accounts).toEqual([]);
    expect((json.merchant as { members: unknown }).members).toEqual([]);
  });

  const good = () => merchant([account('1')]).toJson();
  it.each([
    ['without type', (json: any) => delete json.type],
    ['with type as text', (json: any) => (json.type = '2')],
    ['with type as a real number', (json: any) => (json.type = 2.5)],
    ['with a null text', (json: any) => (json.city = null)],
    ['with an account that is not an object', (json: any) => (json.accounts = [7])],
    ['with accounts that are not a list', (json: any) => (json.accounts = { account: {} })],
    ['with an owner missing its date of birth', (json: any) => delete json.merchant.members[0].dob],
    ['with an account method as text', (json: any) => (json.accounts[0].account.method = '8')],
  ])('refuses to read a merchant body %s', (_case, spoil) => {
    const json = good();
    spoil(json);
    expect(() => MerchantRequest.fromJson(json)).toThrow();
  });

  it('refuses a card body whose number is not a text, without echoing the value', () => {
    const json = { customer: 'c', expiration: '1228', payment: { number: 4111111111111111, cvv: '123' } };
    expect(() => CreditCardTokenizationRequest.fromJson(json)).toThrow(/payment/);
    expect(() => CreditCardTokenizationRequest.fromJson(json)).not.toThrow(/4111111111111111/);
  });

  it('compares by value: equal arguments are equal and hash alike, list order matters', () => {
    expect(merchant([account('1'), account('2')]).equals(merchant([account('1'), account('2')]))).toBe(true);
    expect(merchant([account('1')]).hashCode()).toBe(merchant([account('1')]).hashCode());
    expect(merchant([account('1'), account('2')]).equals(merchant([account('2'), account('1')]))).toBe(false);
    expect(new CardPaymentInfo({ number: '1', cvv: '2' }).equals(new CardPaymentRequest({ number: '1', cvv: '2' }))).toBe(false);
  });

  it('keeps card numbers, security codes, account numbers and SSNs out of the text form', () => {
    const texts = [
      String(card()),
      String(bank()),
      String(merchant([account('000111')])),
      String(MerchantRequest.fromJson(merchant([account('000111')]).toJson())),
      String(CardPaymentRequest.fromJson(card().payment.toJson())),
    ];
    for (const text of texts) {
      for (const secret of ['4111111111111111', '000123456789', '000111', '021000021', '123456789', '19800131']) {
        expect(text).not.toContain(secret);
      }
    }
    expect(String(card())).toBe(
      'CreditCardTokenizationInfo(customer: cust-1, expiration: 1228, payment: CardPaymentInfo(number: ***, cvv: ***))',
    );
  });
});

function fieldsOf(info: MerchantInfo) {
  const { country: _c, currency: _u, type: _t, ...rest } = { ...info };
  return rest;
}
