import { jsonField, JsonRecord } from '../../../../../../../core/util/records/json_record';
import { contactFields } from '../../customer_entities/request/customer_detail_info';

// The table of a merchant's business owner; the wire model shares it.
export const memberRequestFields = {
  ...contactFields,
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
