import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../core/util/records/json_record';
import { BankTransactionTokenInfo } from './bank_transaction_token_info';

// The bank-account payment table, the total in cents. The wire model and the entity differ in
// the paying account they nest, and the entity fixes its codes.
export function bankTransactionFields<T extends Writable>(token: () => RecordClass<T>) {
  return {
    merchant: jsonField.requiredText(),
    type: jsonField.requiredInt(),
    transactionType: jsonField.requiredInt(),
    origin: jsonField.requiredInt(),
    ipAddress: jsonField.requiredText('IpAddress'),
    dateOfAgreement: jsonField.requiredText(),
    total: jsonField.requiredInt(),
    order: jsonField.requiredText(),
    token: jsonField.requiredRecord(token),
  };
}

// A rent payment from a bank account; the total is in cents and the codes are fixed here.
export class BankTransactionInfo extends JsonRecord({
  ...bankTransactionFields(() => BankTransactionTokenInfo),
  type: jsonField.fixed(7),
  transactionType: jsonField.fixed(1),
  origin: jsonField.fixed(2),
}) {
  static override textName = 'BankTransactionInfo';
}
