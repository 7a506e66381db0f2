import { AccountInfo } from '../../../domain/entities/account_info';
import { BankAccountInfo } from '../../../domain/entities/bank_account_info';
import { TransactionInfo } from '../../../domain/entities/transaction_info';
import { TransactionTypeInfo } from '../../../domain/entities/transaction_type_info';
import { AccountResponse } from '../account_response';
import { BankAccountResponse } from '../bank_account_response';
import { TransactionHistoryResponse } from '../transaction_history_response';

const card = { accountNumber: 'xxxxxxxxxxxx1111', customerId: 'cust-1', method: 0, expiration: '1228', token: 'tok-card' };
const checking = {
  accountNumber: '000123456789',
  merchantId: 'merchant-9',
  customerId: 'cust-1',
  method: 8,
  routing: '021000021',
  token: 'tok-bank',
  firstName: 'Jo',
  lastName: 'Lee',
};

describe('saved accounts and transaction history replies', () => {
  it('reads the saved accounts in order and converts them to equal entities', () => {
    const model = AccountResponse.fromJson({ success: true, code: 200, data: { bankAccounts: [card, checking, {}] } });
    const accounts = model.data?.bankAccounts ?? [];
    expect(accounts.map((account) => account.method)).toEqual([0, 8, undefined]);
    expect(accounts[1].toJson()).toEqual({ ...checking, expiration: null });
    expect(Object.values(accounts[2].toJson()).every((value) => value === null)).toBe(true);

    const entity = AccountInfo.fromJson(model.toJson());
    expect(entity.data?.bankAccounts?.[1]).toBeInstanceOf(BankAccountInfo);
    expect(entity.toJson()).toEqual(model.toJson());
    expect(BankAccountInfo.fromJson(accounts[1].toJson()).equals(entity.data?.bankAccounts?.[1])).toBe(true);
  });

  it('writes an account with all nine keys in order', () => {
    expect(Object.keys(BankAccountResponse.fromJson({}).toJson())).toEqual([
      'accountNumber', 'merchantId', 'customerId', 'method', 'routing', 'expiration', 'token', 'firstName', 'lastName',
    ]);
  });

  it.each([
    ['an account method as text', { bankAccounts: [{ ...checking, method: '8' }] }],
    ['an account number as a number', { bankAccounts: [{ accountNumber: 123 }] }],
    ['an account that is not an object', { bankAccounts: ['acct'] }],
    ['accounts that are not a list', { bankAccounts: checking }],
  ])('refuses the whole account list for %s', (_case, data) => {
    expect(() => AccountResponse.fromJson({ success: true, code: 200, data })).toThrow();
  });

  it('reads the history in cents and keeps an absent list apart from an empty one', () => {
    const model = TransactionHistoryResponse.fromJson({
      success: true,
      code: 200,
      data: { rentTransactions: [{ total: 1999, transactionType: 1, created: '2024-01-05T10:00:00.000' }, { total: 5 }] },
    });
    expect(model.data?.invoiceTransactions).toBeUndefined();
    expect(model.data?.rentTransactions?.map((entry) => [entry.total, entry.transactionType])).toEqual([
      [1999, 1],
      [5, undefined],
    ]);
    const entity = TransactionInfo.fromJson(model.toJson());
    expect(entity.data?.invoiceTransactions).toBeUndefined();
    expect(entity.data?.rentTransactions?.[0]).toBeInstanceOf(TransactionTypeInfo);
    expect(entity.toJson()).toEqual(model.toJson());

    const emptyRent = TransactionInfo.fromJson({ success: true, code: 200, data: { rentTransactions: [] } });
    expect([emptyRent.data?.invoiceTransactions, emptyRent.data?.rentTransactions]).toEqual([undefined, []]);
  });

  it.each([
    ['a total with a fraction', { total: 19.99 }],
    ['a total as text', { total: '1999' }],
    ['a transaction type as text', { transactionType: '1' }],
    ['an origin as a number', { origin: 2 }],
  ])('refuses the whole history for %s', (_case, entry) => {
    const json = { success: true, code: 200, data: { invoiceTransactions: [{ total: 100 }, entry] } };
    expect(() => TransactionHistoryResponse.fromJson(json)).toThrow();
  });

  it('keeps account numbers, routing numbers and tokens out of the text form', () => {
    const text = String(AccountInfo.fromJson({ success: true, code: 200, data: { bankAccounts: [checking] } }));
    for (const secret of ['000123456789', '021000021', 'tok-bank']) expect(text).not.toContain(secret);
    expect(text).toContain('merchantId: merchant-9');
  });
});
