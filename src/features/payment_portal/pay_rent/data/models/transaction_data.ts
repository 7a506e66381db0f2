import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// The transaction a rent payment made; the total is in cents.
export class TransactionData extends JsonRecord({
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
  static override textName = 'TransactionData';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionData {
    return readJson(TransactionData, json);
  }
}
