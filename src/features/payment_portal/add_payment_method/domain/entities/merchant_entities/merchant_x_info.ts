import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../pending_envelope';
import { MerchantDataInfo } from './merchant_data_info';

// The merchant the payment service boarded.
export class MerchantXInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => MerchantDataInfo),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'MerchantXInfo';

  static fromJson(json: unknown): MerchantXInfo {
    return readJson(MerchantXInfo, json);
  }
}
