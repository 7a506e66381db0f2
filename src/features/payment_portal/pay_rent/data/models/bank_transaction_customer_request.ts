import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { holderFields } from '../../domain/entities/customer_info';

// The account holder's name, as sent.
export class BankTransactionCustomerRequest extends JsonRecord(holderFields) {
  static override textName = 'BankTransactionCustomerRequest';

  static fromJson(json: unknown): BankTransactionCustomerRequest {
    return readRecord(BankTransactionCustomerRequest, json);
  }
}
