import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { cardPaymentFields } from '../../../domain/entities/credit_card_tokenization/card_payment_info';

// The card of a card tokenization, as sent.
export class CardPaymentRequest extends JsonRecord(cardPaymentFields) {
  static override textName = 'CardPaymentRequest';

  static fromJson(json: unknown): CardPaymentRequest {
    return readRecord(CardPaymentRequest, json);
  }
}
