import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { transactionFields } from '../../../payments/domain/entities/transaction_type_info';

// The transaction a rent payment made; the total is in cents.
export class TransactionData extends JsonRecord(transactionFields) {
  static override textName = 'TransactionData';

  static fromJson(json: unknown): TransactionData {
    return readRecord(TransactionData, json);
  }
}
