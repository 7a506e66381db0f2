import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The customer the payment service created; its contact keys must be texts.
export class CustomerDataInfo extends JsonRecord({
  address1: Wire.textOrNull,
  address2: Wire.textOrNull,
  authTokenCustomer: Wire.any,
  city: Wire.textOrNull,
  company: Wire.any,
  country: Wire.textOrNull,
  customerId: Wire.textOrNull,
  email: Wire.textOrNull,
  fax: Wire.any,
  first: Wire.textOrNull,
  frozen: Wire.booleanOrNull,
  inactive: Wire.booleanOrNull,
  last: Wire.textOrNull,
  middle: Wire.any,
  phone: Wire.textOrNull,
  state: Wire.textOrNull,
  zip: Wire.textOrNull,
}) {
  static override textName = 'CustomerDataInfo';

  static fromJson(json: unknown): CustomerDataInfo {
    return readJson(CustomerDataInfo, json);
  }
}
