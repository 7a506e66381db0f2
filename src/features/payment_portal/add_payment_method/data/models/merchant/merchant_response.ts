import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../pending_envelope';
import { MerchantDataResponse } from './merchant_data_response';

// The reply to a merchant boarding, as read.
export class MerchantResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => MerchantDataResponse),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'MerchantResponse';

  static fromJson(json: unknown): MerchantResponse {
    return readJson(MerchantResponse, json);
  }
}
