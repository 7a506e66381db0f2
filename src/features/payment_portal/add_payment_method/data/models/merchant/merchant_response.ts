import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { MerchantDataResponse } from './merchant_data_response';

// The reply to a merchant boarding, as read.
export class MerchantResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => MerchantDataResponse),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'MerchantResponse';

  static fromJson(json: unknown): MerchantResponse {
    return readJson(MerchantResponse, json);
  }
}
