import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrorsModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { TransactionData } from './transaction_data';

// The reply to a rent payment, as read.
export class TransactionResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => TransactionData),
  errors: Wire.optionalList(() => DefaultApiResponseErrorsModel),
}) {
  static override textName = 'TransactionResponse';

  static fromJson(json: unknown): TransactionResponse {
    return readJson(TransactionResponse, json);
  }
}
