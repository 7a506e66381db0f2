import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The customer the payment service created, as read.
export class CustomerDataResponse extends JsonRecord({
  address1: Wire.optionalText,
  address2: Wire.optionalText,
  authTokenCustomer: Wire.any,
  city: Wire.any,
  company: Wire.any,
  country: Wire.any,
  customerId: Wire.optionalText,
  email: Wire.any,
  fax: Wire.any,
  first: Wire.optionalText,
  frozen: Wire.optionalBoolean,
  inactive: Wire.optionalBoolean,
  last: Wire.optionalText,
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
