import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { accountFields } from '../../../../domain/entities/merchant_entities/request/account_info';
import { AccountXRequest } from './accountx_request';

// One of a merchant's receiving accounts, as sent.
export class AccountRequest extends JsonRecord(accountFields(() => AccountXRequest)) {
  static override textName = 'AccountRequest';

  static fromJson(json: unknown): AccountRequest {
    return readRecord(AccountRequest, json);
  }
}
