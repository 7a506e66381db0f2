import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// The account-holder table of a bank-account rent payment; the wire model shares it.
export const holderFields = {
  first: jsonField.requiredText(),
  last: jsonField.requiredText(),
};

// The account holder's name on a bank-account rent payment.
export class CustomerInfo extends JsonRecord(holderFields) {
  static override textName = 'CustomerInfo';
}
