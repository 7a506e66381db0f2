import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../pending_envelope';
import { CustomerDataResponse } from './customer_data_response';

// The reply to a new customer record, as read.
export class AddCustomerResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => CustomerDataResponse),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AddCustomerResponse';

  static fromJson(json: unknown): AddCustomerResponse {
    return readJson(AddCustomerResponse, json);
  }
}
