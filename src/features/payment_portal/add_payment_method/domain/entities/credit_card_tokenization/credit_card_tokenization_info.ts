import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../core/util/records/json_record';
import { CardPaymentInfo } from './card_payment_info';

// The card tokenization table. The wire model and the entity differ only in the card they nest.
export function creditCardTokenizationFields<P extends Writable>(payment: () => RecordClass<P>) {
  return {
    customer: jsonField.requiredText(),
    expiration: jsonField.requiredText(),
    payment: jsonField.requiredRecord(payment),
  };
}

// A card to tokenize for a customer.
export class CreditCardTokenizationInfo extends JsonRecord(creditCardTokenizationFields(() => CardPaymentInfo)) {
  static override textName = 'CreditCardTokenizationInfo';
}
