import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';
import { AccountXRequest } from './accountx_request';

// One of a merchant's receiving accounts, as sent.
export class AccountRequest extends JsonRecord({
  account: Wire.record(() => AccountXRequest),
  currency: Wire.text,
  primary: Wire.text,
}) {
  static override textName = 'AccountRequest';

  static fromJson(json: unknown): AccountRequest {
    return readJson(AccountRequest, json);
  }
}
