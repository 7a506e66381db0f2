import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One transaction of the history; the total is in cents, transaction type 0 is an invoice.
export class TransactionTypeInfo extends JsonRecord({
  origin: Wire.optionalText,
  type: Wire.optionalText,
  transactionType: Wire.optionalInteger,
  paymentStatus: Wire.optionalText,
  token: Wire.optionalText,
  created: Wire.optionalText,
  modified: Wire.optionalText,
  payment: Wire.optionalText,
  total: Wire.optionalInteger,
}) {
  static override textName = 'TransactionTypeInfo';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionTypeInfo {
    return readJson(TransactionTypeInfo, json);
  }
}
