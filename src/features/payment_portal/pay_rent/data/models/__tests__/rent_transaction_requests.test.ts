import { BankTransactionInfo } from '../../../domain/entities/bank_transaction_info';
import { BankTransactionTokenInfo } from '../../../domain/entities/bank_transaction_token_info';
import { CardTransactionInfo } from '../../../domain/entities/card_transaction_info';
import { CustomerInfo } from '../../../domain/entities/customer_info';
import { PaymentInfo } from '../../../domain/entities/payment_info';
import { BankTransactionRequest } from '../bank_transaction_request';
import { CardTransactionRequest } from '../card_transaction_request';
import { TransactionData } from '../transaction_data';
import { TransactionResponse } from '../transaction_response';

const cardPayment = (total = 125050) =>
  new CardTransactionInfo({
    merchant: 'merchant-9',
    ipAddress: '2001:db8::1',
    dateOfAgreement: '2024-01-05T10:00:00.000Z',
    order: 'cust-1',
    token: 'card-token-secret',
    total,
  });
const bankPayment = (total = 99900) =>
  new BankTransactionInfo({
    merchant: 'merchant-9',
    ipAddress: '203.0.113.9',
    dateOfAgreement: '2024-01-05T10:00:00.000Z',
    total,
    order: 'cust-1',
    token: new BankTransactionTokenInfo({
      customer: new CustomerInfo({ first: 'Jo', last: 'Lee' }),
      payment: new PaymentInfo({ method: '8', number: '000123456789', routing: '021000021' }),
    }),
  });

describe('rent payment bodies', () => {
  it('writes a card payment with its fixed codes, keys in order and "IpAddress" capitalised', () => {
    expect(JSON.stringify(cardPayment().toJson())).toBe(
      '{"merchant":"merchant-9","IpAddress":"2001:db8::1","dateOfAgreement":"2024-01-05T10:00:00.000Z",' +
        '"order":"cust-1","token":"card-token-secret","total":125050,"type":1,"transactionType":1,"origin":2}',
    );
  });

  it('writes a bank payment in its own order, codes and cents as numbers, the method as text', () => {
    expect(JSON.stringify(bankPayment().toJson())).toBe(
      '{"merchant":"merchant-9","type":7,"transactionType":1,"origin":2,"IpAddress":"203.0.113.9",' +
        '"dateOfAgreement":"2024-01-05T10:00:00.000Z","total":99900,"order":"cust-1",' +
        '"token":{"customer":{"first":"Jo","last":"Lee"},"payment":{"method":"8","number":"000123456789","routing":"021000021"}}}',
    );
  });

  it.each([
    ['card', () => cardPayment(), CardTransactionRequest],
    ['bank', () => bankPayment(), BankTransactionRequest],
  ])('converts a %s entity into the wire model that writes the very same body', (_kind, make, Model) => {
    const entity = make();
    const model = Model.fromJson(entity.toJson());
    expect(model).toBeInstanceOf(Model);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(entity.toJson()));
    expect(model.equals(Model.fromJson(entity.toJson()))).toBe(true);
    expect(model.equals(entity)).toBe(false);
  });

  it.each([
    ['a total with a fraction of a cent', cardPayment(1999.5).toJson(), CardTransactionRequest],
    ['a total in dollars as text', { ...cardPayment().toJson(), total: '1250.50' }, CardTransactionRequest],
    ['the address under a lower-case key', renameKey(cardPayment().toJson(), 'IpAddress', 'ipAddress'), CardTransactionRequest],
    ['a missing token', { ...cardPayment().toJson(), token: undefined }, CardTransactionRequest],
    ['a bank token that is not an object', { ...bankPayment().toJson(), token: 'tok' }, BankTransactionRequest],
    ['a method code as a number', withMethod(bankPayment().toJson(), 8), BankTransactionRequest],
    ['a null holder name', withFirst(bankPayment().toJson(), null), BankTransactionRequest],
  ])('refuses a body with %s, so no partial body is sent', (_case, json, Model) => {
    expect(() => Model.fromJson(json)).toThrow();
  });

  it('keeps the card token and the bank numbers out of the text form', () => {
    const texts = [String(cardPayment()), String(bankPayment()), String(BankTransactionRequest.fromJson(bankPayment().toJson()))];
    for (const text of texts) {
      for (const secret of ['card-token-secret', '000123456789', '021000021']) expect(text).not.toContain(secret);
    }
    expect(String(bankPayment().token.payment)).toBe('PaymentInfo(method: 8, number: ***, routing: ***)');
  });
});

function renameKey(json: Record<string, unknown>, from: string, to: string) {
  const { [from]: value, ...rest } = json;
  return { ...rest, [to]: value };
}
function withMethod(json: any, method: unknown) {
  return { ...json, token: { ...json.token, payment: { ...json.token.payment, method } } };
}
function withFirst(json: any, first: unknown) {
  return { ...json, token: { ...json.token, customer: { ...json.token.customer, first } } };
}

describe('rent payment reply', () => {
  it('reads the transaction made, in cents', () => {
    const reply = TransactionResponse.fromJson({
      success: true,
      code: 200,
      data: { origin: '2', type: '1', transactionType: 1, total: 125050, paymentStatus: 'Approved', token: 't' },
    });
    expect(reply.data).toBeInstanceOf(TransactionData);
    expect([reply.data?.origin, reply.data?.total, reply.data?.created]).toEqual(['2', 125050, undefined]);
  });

  it.each([
    ['a total with a fraction', { total: 1250.5 }],
    ['an origin as a number, as the bodies send it', { origin: 2 }],
  ])('refuses a reply with %s', (_case, data) => {
    expect(() => TransactionResponse.fromJson({ success: true, code: 200, data })).toThrow();
  });
});
