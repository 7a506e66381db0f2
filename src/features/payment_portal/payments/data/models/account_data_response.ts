import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { BankAccountResponse } from './bank_account_response';

// The saved accounts of a user, as read.
export class AccountDataResponse extends JsonRecord({
  bankAccounts: Wire.optionalList(() => BankAccountResponse),
}) {
  static override textName = 'AccountDataResponse';

  static fromJson(json: unknown): AccountDataResponse {
    return readJson(AccountDataResponse, json);
  }
}
