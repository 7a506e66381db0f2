import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { TransactionTypeInfo } from './transaction_type_info';

// The invoice and rent transactions of a user.
export class TransactionDataInfo extends JsonRecord({
  invoiceTransactions: Wire.optionalList(() => TransactionTypeInfo),
  rentTransactions: Wire.optionalList(() => TransactionTypeInfo),
}) {
  static override textName = 'TransactionDataInfo';

  static fromJson(json: unknown): TransactionDataInfo {
    return readJson(TransactionDataInfo, json);
  }
}
