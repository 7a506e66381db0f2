import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { BankAccountInfo } from './bank_account_info';

// The saved accounts of a user.
export class AccountDataInfo extends JsonRecord({
  bankAccounts: Wire.optionalList(() => BankAccountInfo),
}) {
  static override textName = 'AccountDataInfo';

  static fromJson(json: unknown): AccountDataInfo {
    return readJson(AccountDataInfo, json);
  }
}
