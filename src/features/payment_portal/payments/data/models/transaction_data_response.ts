import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { TransactionsInfoResponse } from './transactions_info_response';

// The invoice and rent transactions of a user, as read.
export class TransactionDataResponse extends JsonRecord({
  invoiceTransactions: Wire.optionalList(() => TransactionsInfoResponse),
  rentTransactions: Wire.optionalList(() => TransactionsInfoResponse),
}) {
  static override textName = 'TransactionDataResponse';

  static fromJson(json: unknown): TransactionDataResponse {
    return readJson(TransactionDataResponse, json);
  }
}
