import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../domain/entities/payment_reply_fields';
import { TransactionDataInfo } from './transaction_data_info';

// The transaction history of a user.
export class TransactionInfo extends JsonRecord(
  paymentReplyFields(
    () => TransactionDataInfo,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'TransactionInfo';

  static fromJson(json: unknown): TransactionInfo {
    return readRecord(TransactionInfo, json);
  }
}
