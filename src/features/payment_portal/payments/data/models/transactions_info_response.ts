import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One transaction of the history, as read; the total is in cents.
export class TransactionsInfoResponse extends JsonRecord({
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
  static override textName = 'TransactionsInfoResponse';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionsInfoResponse {
    return readJson(TransactionsInfoResponse, json);
  }
}
