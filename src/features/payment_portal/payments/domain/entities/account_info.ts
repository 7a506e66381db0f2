import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { AccountDataInfo } from './account_data_info';

// The saved accounts of a user, as the payment service listed them.
export class AccountInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => AccountDataInfo),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AccountInfo';

  static fromJson(json: unknown): AccountInfo {
    return readJson(AccountInfo, json);
  }
}
