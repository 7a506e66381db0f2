import { jsonField, JsonRecord } from '../../../../../../core/util/records/json_record';

// The card table of a card tokenization; the wire model shares it.
export const cardPaymentFields = {
  number: jsonField.secret(jsonField.requiredText()),
  cvv: jsonField.secret(jsonField.requiredText()),
};

// The card of a card tokenization.
export class CardPaymentInfo extends JsonRecord(cardPaymentFields) {
  static override textName = 'CardPaymentInfo';
}
