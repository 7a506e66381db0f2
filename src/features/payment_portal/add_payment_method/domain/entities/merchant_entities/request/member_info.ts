import { jsonField, JsonRecord } from '../../../../../../../core/util/json_table_record';

// The table of a merchant's business owner; the wire model shares it.
export const memberRequestFields = {
  address1: jsonField.requiredText(),
  city: jsonField.requiredText(),
  country: jsonField.requiredText(),
  email: jsonField.requiredText(),
  first: jsonField.requiredText(),
  last: jsonField.requiredText(),
  ownership: jsonField.requiredInt(),
  primary: jsonField.requiredText(),
  ssn: jsonField.secret(jsonField.requiredText()),
  state: jsonField.requiredText(),
  title: jsonField.requiredText(),
  zip: jsonField.requiredText(),
  dob: jsonField.secret(jsonField.requiredText()),
};

// One business owner of a merchant. Fixed codes are set here.
export class MemberInfo extends JsonRecord({
  ...memberRequestFields,
  country: jsonField.fixed('USA'),
  ownership: jsonField.fixed(0),
  primary: jsonField.fixed('1'),
  title: jsonField.fixed('CEO'),
}) {
  static override textName = 'MemberInfo';
}
