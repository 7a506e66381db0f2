import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One transaction of the history; the total is in cents, transaction type 0 is an invoice.
export class TransactionTypeInfo extends JsonRecord({
  origin: Wire.textOrNull,
  type: Wire.textOrNull,
  transactionType: Wire.integerOrNull,
  paymentStatus: Wire.textOrNull,
  token: Wire.textOrNull,
  created: Wire.textOrNull,
  modified: Wire.textOrNull,
  payment: Wire.textOrNull,
  total: Wire.integerOrNull,
}) {
  static override textName = 'TransactionTypeInfo';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionTypeInfo {
    return readJson(TransactionTypeInfo, json);
  }
}
