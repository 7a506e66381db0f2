import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../../core/util/records/json_record';
import { TransactionTypeInfo } from './transaction_type_info';

// The history table. The wire model and the entity differ only in the transactions they nest.
export function transactionDataFields<T extends Writable>(entry: () => RecordClass<T>) {
  return {
    invoiceTransactions: jsonField.listOrAbsent(entry),
    rentTransactions: jsonField.listOrAbsent(entry),
  };
}

// The invoice and rent transactions of a user.
export class TransactionDataInfo extends JsonRecord(transactionDataFields(() => TransactionTypeInfo)) {
  static override textName = 'TransactionDataInfo';

  static fromJson(json: unknown): TransactionDataInfo {
    return readRecord(TransactionDataInfo, json);
  }
}
