import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The card of a card tokenization, as sent.
export class CardPaymentRequest extends JsonRecord({
  number: Wire.text,
  cvv: Wire.text,
}) {
  static override textName = 'CardPaymentRequest';
  static override secretFields = ['number', 'cvv'];

  static fromJson(json: unknown): CardPaymentRequest {
    return readJson(CardPaymentRequest, json);
  }
}
