import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { TransactionDataResponse } from './transaction_data_response';

// The reply holding the transaction history of a user, as read.
export class TransactionHistoryResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => TransactionDataResponse),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'TransactionHistoryResponse';

  static fromJson(json: unknown): TransactionHistoryResponse {
    return readJson(TransactionHistoryResponse, json);
  }
}
