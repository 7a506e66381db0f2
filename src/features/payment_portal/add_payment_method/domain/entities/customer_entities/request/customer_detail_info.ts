import { jsonField, JsonRecord } from '../../../../../../../core/util/records/json_record';

// The contact keys the payment service asks of a new customer and of a merchant's owner alike.
export const contactFields = {
  address1: jsonField.requiredText(),
  city: jsonField.requiredText(),
  country: jsonField.requiredText(),
  email: jsonField.requiredText(),
  first: jsonField.requiredText(),
  last: jsonField.requiredText(),
};

// The contact table of a new customer; the wire model shares it.
export const customerDetailFields = {
  ...contactFields,
  phone: jsonField.requiredText(),
  state: jsonField.requiredText(),
  zip: jsonField.requiredText(),
};

// A new customer's contact data. Fixed codes are set here.
export class CustomerDetailInfo extends JsonRecord({ ...customerDetailFields, country: jsonField.fixed('USA') }) {
  static override textName = 'CustomerDetailInfo';
}
