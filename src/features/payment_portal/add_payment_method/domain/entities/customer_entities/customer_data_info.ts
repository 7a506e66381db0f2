import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The customer the payment service created; its contact keys must be texts.
export class CustomerDataInfo extends JsonRecord({
  address1: Wire.optionalText,
  address2: Wire.optionalText,
  authTokenCustomer: Wire.any,
  city: Wire.optionalText,
  company: Wire.any,
  country: Wire.optionalText,
  customerId: Wire.optionalText,
  email: Wire.optionalText,
  fax: Wire.any,
  first: Wire.optionalText,
  frozen: Wire.optionalBoolean,
  inactive: Wire.optionalBoolean,
  last: Wire.optionalText,
  middle: Wire.any,
  phone: Wire.optionalText,
  state: Wire.optionalText,
  zip: Wire.optionalText,
}) {
  static override textName = 'CustomerDataInfo';

  static fromJson(json: unknown): CustomerDataInfo {
    return readJson(CustomerDataInfo, json);
  }
}
