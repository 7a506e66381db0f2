import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../../domain/entities/payment_reply_fields';
import { CustomerDataInfo } from './customer_data_info';

// The customer record the payment service created.
export class AddCustomerInfo extends JsonRecord(
  paymentReplyFields(
    () => CustomerDataInfo,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'AddCustomerInfo';

  static fromJson(json: unknown): AddCustomerInfo {
    return readRecord(AddCustomerInfo, json);
  }
}
