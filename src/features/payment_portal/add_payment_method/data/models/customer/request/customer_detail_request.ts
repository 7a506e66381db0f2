import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';

// A new customer's contact data, as sent.
export class CustomerDetailRequest extends JsonRecord({
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  email: Wire.text,
  first: Wire.text,
  last: Wire.text,
  phone: Wire.text,
  state: Wire.text,
  zip: Wire.text,
}) {
  static override textName = 'CustomerDetailRequest';

  static fromJson(json: unknown): CustomerDetailRequest {
    return readJson(CustomerDetailRequest, json);
  }
}
