import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// The table of the bank account paying rent; the method code is text ("8", "9"). The wire model
// shares it.
export const rentAccountFields = {
  method: jsonField.requiredText(),
  number: jsonField.secret(jsonField.requiredText()),
  routing: jsonField.secret(jsonField.requiredText()),
};

// The bank account paying rent; the method code is held as text ("8", "9").
export class PaymentInfo extends JsonRecord(rentAccountFields) {
  static override textName = 'PaymentInfo';
}
