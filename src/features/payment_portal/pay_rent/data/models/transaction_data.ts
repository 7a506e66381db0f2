import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// The transaction a rent payment made; the total is in cents.
export class TransactionData extends JsonRecord({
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
  static override textName = 'TransactionData';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionData {
    return readJson(TransactionData, json);
  }
}
