import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One transaction of the history, as read; the total is in cents.
export class TransactionsInfoResponse extends JsonRecord({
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
  static override textName = 'TransactionsInfoResponse';
  static override secretFields = ['token'];

  static fromJson(json: unknown): TransactionsInfoResponse {
    return readJson(TransactionsInfoResponse, json);
  }
}
