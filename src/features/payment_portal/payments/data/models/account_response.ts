import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../domain/entities/payment_reply_fields';
import { AccountDataResponse } from './account_data_response';

// The reply listing the saved accounts of a user, as read.
export class AccountResponse extends JsonRecord(
  paymentReplyFields(
    () => AccountDataResponse,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'AccountResponse';

  static fromJson(json: unknown): AccountResponse {
    return readRecord(AccountResponse, json);
  }
}
