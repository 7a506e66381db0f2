import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The customer the payment service created, as read.
export class CustomerDataResponse extends JsonRecord({
  address1: Wire.textOrNull,
  address2: Wire.textOrNull,
  authTokenCustomer: Wire.any,
  city: Wire.any,
  company: Wire.any,
  country: Wire.any,
  customerId: Wire.textOrNull,
  email: Wire.any,
  fax: Wire.any,
  first: Wire.textOrNull,
  frozen: Wire.booleanOrNull,
  inactive: Wire.booleanOrNull,
  last: Wire.textOrNull,
  middle: Wire.any,
  phone: Wire.any,
  state: Wire.any,
  zip: Wire.any,
}) {
  static override textName = 'CustomerDataResponse';

  static fromJson(json: unknown): CustomerDataResponse {
    return readJson(CustomerDataResponse, json);
  }
}
