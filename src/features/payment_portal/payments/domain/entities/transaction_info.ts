import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../pending_envelope';
import { TransactionDataInfo } from './transaction_data_info';

// The transaction history of a user.
export class TransactionInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => TransactionDataInfo),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'TransactionInfo';

  static fromJson(json: unknown): TransactionInfo {
    return readJson(TransactionInfo, json);
  }
}
