import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { paymentReplyFields } from '../../../domain/entities/payment_reply_fields';
import { TransactionDataResponse } from './transaction_data_response';

// The reply holding the transaction history of a user, as read.
export class TransactionHistoryResponse extends JsonRecord(
  paymentReplyFields(
    () => TransactionDataResponse,
    () => DefaultApiResponseErrors,
  ),
) {
  static override textName = 'TransactionHistoryResponse';

  static fromJson(json: unknown): TransactionHistoryResponse {
    return readRecord(TransactionHistoryResponse, json);
  }
}
