import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { AccountDataResponse } from './account_data_response';

// The reply listing the saved accounts of a user, as read.
export class AccountResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => AccountDataResponse),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AccountResponse';

  static fromJson(json: unknown): AccountResponse {
    return readJson(AccountResponse, json);
  }
}
