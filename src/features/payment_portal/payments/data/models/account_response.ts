import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../pending_envelope';
import { AccountDataResponse } from './account_data_response';

// The reply listing the saved accounts of a user, as read.
export class AccountResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => AccountDataResponse),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AccountResponse';

  static fromJson(json: unknown): AccountResponse {
    return readJson(AccountResponse, json);
  }
}
