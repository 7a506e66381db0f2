import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { savedAccountFields } from '../../domain/entities/bank_account_info';

// One saved payment account of a user as read: method 0 is a card, any other code a bank account.
export class BankAccountResponse extends JsonRecord(savedAccountFields) {
  static override textName = 'BankAccountResponse';

  static fromJson(json: unknown): BankAccountResponse {
    return readRecord(BankAccountResponse, json);
  }
}
