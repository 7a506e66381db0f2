import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrorsModel } from '../../../pending_envelope';
import { TransactionData } from './transaction_data';

// The reply to a rent payment, as read.
export class TransactionResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => TransactionData),
  errors: Wire.listOrNull(() => DefaultApiResponseErrorsModel),
}) {
  static override textName = 'TransactionResponse';

  static fromJson(json: unknown): TransactionResponse {
    return readJson(TransactionResponse, json);
  }
}
