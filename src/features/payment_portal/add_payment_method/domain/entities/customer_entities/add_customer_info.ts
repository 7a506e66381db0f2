import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { CustomerDataInfo } from './customer_data_info';

// The customer record the payment service created.
export class AddCustomerInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.optionalRecord(() => CustomerDataInfo),
  errors: Wire.optionalList(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AddCustomerInfo';

  static fromJson(json: unknown): AddCustomerInfo {
    return readJson(AddCustomerInfo, json);
  }
}
