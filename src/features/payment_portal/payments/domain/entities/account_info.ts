import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../domain/entities/payment_reply_fields';
import { AccountDataInfo } from './account_data_info';

// The saved accounts of a user, as the payment service listed them.
export class AccountInfo extends JsonRecord(
  paymentReplyFields(
    () => AccountDataInfo,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'AccountInfo';

  static fromJson(json: unknown): AccountInfo {
    return readRecord(AccountInfo, json);
  }
}
