import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { DefaultApiResponseErrorsModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { paymentReplyFields } from '../../../domain/entities/payment_reply_fields';
import { TransactionData } from './transaction_data';

// The reply to a rent payment, as read.
export class TransactionResponse extends JsonRecord(
  paymentReplyFields(
    () => TransactionData,
    () => DefaultApiResponseErrorsModel,
  ),
) {
  static override textName = 'TransactionResponse';

  static fromJson(json: unknown): TransactionResponse {
    return readRecord(TransactionResponse, json);
  }
}
