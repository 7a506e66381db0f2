import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';

// The table of one transaction, the total in cents; the history's wire model and the rent
// payment's reply share it.
export const transactionFields = {
  origin: jsonField.textOrAbsent(),
  type: jsonField.textOrAbsent(),
  transactionType: jsonField.intOrAbsent(),
  paymentStatus: jsonField.textOrAbsent(),
  token: jsonField.secret(jsonField.textOrAbsent()),
  created: jsonField.textOrAbsent(),
  modified: jsonField.textOrAbsent(),
  payment: jsonField.textOrAbsent(),
  total: jsonField.intOrAbsent(),
};

// One transaction of the history; the total is in cents, transaction type 0 is an invoice.
export class TransactionTypeInfo extends JsonRecord(transactionFields) {
  static override textName = 'TransactionTypeInfo';

  static fromJson(json: unknown): TransactionTypeInfo {
    return readRecord(TransactionTypeInfo, json);
  }
}
