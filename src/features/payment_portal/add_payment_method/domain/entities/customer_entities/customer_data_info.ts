import { jsonField, JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';

// The table of the created customer as the service sends it, most keys holding anything; the
// wire model reads it so.
export const customerDataFields = {
  address1: jsonField.textOrAbsent(),
  address2: jsonField.textOrAbsent(),
  authTokenCustomer: jsonField.secret(jsonField.any()),
  city: jsonField.any(),
  company: jsonField.any(),
  country: jsonField.any(),
  customerId: jsonField.textOrAbsent(),
  email: jsonField.any(),
  fax: jsonField.any(),
  first: jsonField.textOrAbsent(),
  frozen: jsonField.boolOrAbsent(),
  inactive: jsonField.boolOrAbsent(),
  last: jsonField.textOrAbsent(),
  middle: jsonField.any(),
  phone: jsonField.any(),
  state: jsonField.any(),
  zip: jsonField.any(),
};

// The customer the payment service created; its contact keys must be texts.
export class CustomerDataInfo extends JsonRecord({
  ...customerDataFields,
  city: jsonField.textOrAbsent(),
  country: jsonField.textOrAbsent(),
  email: jsonField.textOrAbsent(),
  phone: jsonField.textOrAbsent(),
  state: jsonField.textOrAbsent(),
  zip: jsonField.textOrAbsent(),
}) {
  static override textName = 'CustomerDataInfo';

  static fromJson(json: unknown): CustomerDataInfo {
    return readRecord(CustomerDataInfo, json);
  }
}
