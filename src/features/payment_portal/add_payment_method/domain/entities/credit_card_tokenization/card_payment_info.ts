import { JsonRecord, Wire } from '../../../../../../core/util/json_record';

// The card of a card tokenization.
export class CardPaymentInfo extends JsonRecord({
  number: Wire.text,
  cvv: Wire.text,
}) {
  static override textName = 'CardPaymentInfo';
  static override secretFields = ['number', 'cvv'];
}
