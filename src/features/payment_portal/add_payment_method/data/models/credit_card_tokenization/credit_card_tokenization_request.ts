import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { CardPaymentRequest } from './card_payment_request';

// A card to tokenize for a customer, as sent.
export class CreditCardTokenizationRequest extends JsonRecord({
  customer: Wire.text,
  expiration: Wire.text,
  payment: Wire.record(() => CardPaymentRequest),
}) {
  static override textName = 'CreditCardTokenizationRequest';

  static fromJson(json: unknown): CreditCardTokenizationRequest {
    return readJson(CreditCardTokenizationRequest, json);
  }
}
