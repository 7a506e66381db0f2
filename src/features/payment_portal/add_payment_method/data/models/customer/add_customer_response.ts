import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { CustomerDataResponse } from './customer_data_response';

// The reply to a new customer record, as read.
export class AddCustomerResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => CustomerDataResponse),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AddCustomerResponse';

  static fromJson(json: unknown): AddCustomerResponse {
    return readJson(AddCustomerResponse, json);
  }
}
