import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { transactionFields } from '../../domain/entities/transaction_type_info';

// One transaction of the history, as read; the total is in cents.
export class TransactionsInfoResponse extends JsonRecord(transactionFields) {
  static override textName = 'TransactionsInfoResponse';

  static fromJson(json: unknown): TransactionsInfoResponse {
    return readRecord(TransactionsInfoResponse, json);
  }
}
