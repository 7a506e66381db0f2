import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { transactionDataFields } from '../../domain/entities/transaction_data_info';
import { TransactionsInfoResponse } from './transactions_info_response';

// The invoice and rent transactions of a user, as read.
export class TransactionDataResponse extends JsonRecord(transactionDataFields(() => TransactionsInfoResponse)) {
  static override textName = 'TransactionDataResponse';

  static fromJson(json: unknown): TransactionDataResponse {
    return readRecord(TransactionDataResponse, json);
  }
}
