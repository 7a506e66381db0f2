import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../../core/util/records/json_record';
import { AccountXInfo } from './accountx_info';

// The receiving-account table. The wire model and the entity differ only in the bank account
// they nest.
export function accountFields<A extends Writable>(account: () => RecordClass<A>) {
  return {
    account: jsonField.requiredRecord(account),
    currency: jsonField.requiredText(),
    primary: jsonField.requiredText(),
  };
}

// One of a merchant's receiving accounts.
export class AccountInfo extends JsonRecord(accountFields(() => AccountXInfo)) {
  static override textName = 'AccountInfo';
}
