import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { MerchantDataInfo } from './merchant_data_info';

// The merchant the payment service boarded.
export class MerchantXInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => MerchantDataInfo),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'MerchantXInfo';

  static fromJson(json: unknown): MerchantXInfo {
    return readJson(MerchantXInfo, json);
  }
}
