import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { accountDataFields } from '../../domain/entities/account_data_info';
import { BankAccountResponse } from './bank_account_response';

// The saved accounts of a user, as read.
export class AccountDataResponse extends JsonRecord(accountDataFields(() => BankAccountResponse)) {
  static override textName = 'AccountDataResponse';

  static fromJson(json: unknown): AccountDataResponse {
    return readRecord(AccountDataResponse, json);
  }
}
