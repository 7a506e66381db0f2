import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../../domain/entities/payment_reply_fields';
import { MerchantDataInfo } from './merchant_data_info';

// The merchant the payment service boarded.
export class MerchantXInfo extends JsonRecord(
  paymentReplyFields(
    () => MerchantDataInfo,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'MerchantXInfo';

  static fromJson(json: unknown): MerchantXInfo {
    return readRecord(MerchantXInfo, json);
  }
}
