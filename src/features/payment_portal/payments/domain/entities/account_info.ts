import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../pending_envelope';
import { AccountDataInfo } from './account_data_info';

// The saved accounts of a user, as the payment service listed them.
export class AccountInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => AccountDataInfo),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AccountInfo';

  static fromJson(json: unknown): AccountInfo {
    return readJson(AccountInfo, json);
  }
}
