import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { TransactionDataInfo } from './transaction_data_info';

// The transaction history of a user.
export class TransactionInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => TransactionDataInfo),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'TransactionInfo';

  static fromJson(json: unknown): TransactionInfo {
    return readJson(TransactionInfo, json);
  }
}
