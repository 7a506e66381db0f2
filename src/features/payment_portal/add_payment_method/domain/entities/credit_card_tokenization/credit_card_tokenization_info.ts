import { JsonRecord, Wire } from '../../../../../../core/util/json_record';
import { CardPaymentInfo } from './card_payment_info';

// A card to tokenize for a customer.
export class CreditCardTokenizationInfo extends JsonRecord({
  customer: Wire.text,
  expiration: Wire.text,
  payment: Wire.record(() => CardPaymentInfo),
}) {
  static override textName = 'CreditCardTokenizationInfo';
}
