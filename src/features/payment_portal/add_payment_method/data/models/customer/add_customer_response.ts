import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../../domain/entities/payment_reply_fields';
import { CustomerDataResponse } from './customer_data_response';

// The reply to a new customer record, as read.
export class AddCustomerResponse extends JsonRecord(
  paymentReplyFields(
    () => CustomerDataResponse,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'AddCustomerResponse';

  static fromJson(json: unknown): AddCustomerResponse {
    return readRecord(AddCustomerResponse, json);
  }
}
