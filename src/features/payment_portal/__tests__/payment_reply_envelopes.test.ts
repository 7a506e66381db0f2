import { AddCustomerResponse } from '../add_payment_method/data/models/customer/add_customer_response';
import { MerchantResponse } from '../add_payment_method/data/models/merchant/merchant_response';
import { AddCustomerInfo } from '../add_payment_method/domain/entities/customer_entities/add_customer_info';
import { MerchantXInfo } from '../add_payment_method/domain/entities/merchant_entities/merchant_x_info';
import { TransactionResponse } from '../pay_rent/data/models/transaction_response';
import { AccountResponse } from '../payments/data/models/account_response';
import { TransactionHistoryResponse } from '../payments/data/models/transaction_history_response';
import { AccountInfo } from '../payments/domain/entities/account_info';
import { TransactionInfo } from '../payments/domain/entities/transaction_info';

// Every payment reply shares the envelope's rules; only its data is typed apart.
const envelopes = [
  AddCustomerResponse,
  AddCustomerInfo,
  MerchantResponse,
  MerchantXInfo,
  TransactionResponse,
  AccountResponse,
  AccountInfo,
  TransactionHistoryResponse,
  TransactionInfo,
] as const;
const each = envelopes.map((type) => [type.textName, type] as const);

describe('payment reply envelopes', () => {
  it.each(each)('%s reads a bare success and writes back all four keys', (_name, Envelope) => {
    const reply = Envelope.fromJson({ success: true, code: 200 });
    expect(reply).toBeInstanceOf(Envelope);
    expect(JSON.stringify(reply.toJson())).toBe('{"success":true,"code":200,"data":null,"errors":null}');
  });

  it.each(each)('%s reads a refusal with its errors, and an empty error list as empty', (_name, Envelope) => {
    const refused = Envelope.fromJson({ success: false, code: 400, errors: [{ title: 'Card', description: 'Card declined', extra: 1 }] });
    expect(refused.success).toBe(false);
    expect(refused.errors?.map((error) => error.toJson())).toEqual([{ title: 'Card', description: 'Card declined' }]);
    expect(Envelope.fromJson({ success: false, code: 400, errors: [] }).errors).toEqual([]);
    expect(Envelope.fromJson({ success: false, code: 400, errors: null }).errors).toBeUndefined();
  });

  const unreadable: [string, unknown][] = [
    ['without "success"', { code: 200 }],
    ['with "success" null', { success: null, code: 200 }],
    ['with "success" as 1', { success: 1, code: 200 }],
    ['with "code" as text', { success: true, code: '200' }],
    ['with "code" with a fraction', { success: true, code: 200.5 }],
    ['with "data" as a list', { success: true, code: 200, data: [] }],
    ['with "data" as text', { success: true, code: 200, data: 'ok' }],
    ['with an error without description', { success: false, code: 400, errors: [{ title: 'x' }] }],
    ['with an error that is not an object', { success: false, code: 400, errors: ['x'] }],
    ['with errors that are not a list', { success: false, code: 400, errors: { title: 'x', description: 'y' } }],
    ['that is a list', [{ success: true, code: 200 }]],
    ['that is text', 'ok'],
  ];

  it.each(each)('%s refuses every unreadable reply', (_name, Envelope) => {
    const accepted = unreadable.filter(([, json]) => {
      try {
        Envelope.fromJson(json);
        return true;
      } catch {
        return false;
      }
    });
    expect(accepted.map(([what]) => what)).toEqual([]);
  });

  it.each([
    [AddCustomerResponse, AddCustomerInfo],
    [MerchantResponse, MerchantXInfo],
    [AccountResponse, AccountInfo],
    [TransactionHistoryResponse, TransactionInfo],
  ])('%p converts to its entity through JSON, which never equals the model', (Model, Entity) => {
    const model = Model.fromJson({ success: true, code: 201, data: null, errors: [{ title: 't', description: 'd' }] });
    const entity = Entity.fromJson(model.toJson());
    expect(entity).toBeInstanceOf(Entity);
    expect(entity.toJson()).toEqual(model.toJson());
    expect(entity.equals(model)).toBe(false);
    expect(entity.equals(Entity.fromJson(model.toJson()))).toBe(true);
  });
});
