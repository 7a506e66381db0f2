import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../../core/util/records/json_record';
import { BankAccountInfo } from './bank_account_info';

// The saved-accounts table. The wire model and the entity differ only in the accounts they nest.
export function accountDataFields<A extends Writable>(account: () => RecordClass<A>) {
  return { bankAccounts: jsonField.listOrAbsent(account) };
}

// The saved accounts of a user.
export class AccountDataInfo extends JsonRecord(accountDataFields(() => BankAccountInfo)) {
  static override textName = 'AccountDataInfo';

  static fromJson(json: unknown): AccountDataInfo {
    return readRecord(AccountDataInfo, json);
  }
}
