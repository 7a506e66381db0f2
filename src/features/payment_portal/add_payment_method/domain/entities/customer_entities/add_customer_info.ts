import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { DefaultApiResponseErrors } from '../../../../pending_envelope';
import { CustomerDataInfo } from './customer_data_info';

// The customer record the payment service created.
export class AddCustomerInfo extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.recordOrNull(() => CustomerDataInfo),
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'AddCustomerInfo';

  static fromJson(json: unknown): AddCustomerInfo {
    return readJson(AddCustomerInfo, json);
  }
}
