import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../../domain/entities/payment_reply_fields';
import { MerchantDataResponse } from './merchant_data_response';

// The reply to a merchant boarding, as read.
export class MerchantResponse extends JsonRecord(
  paymentReplyFields(
    () => MerchantDataResponse,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'MerchantResponse';

  static fromJson(json: unknown): MerchantResponse {
    return readRecord(MerchantResponse, json);
  }
}
