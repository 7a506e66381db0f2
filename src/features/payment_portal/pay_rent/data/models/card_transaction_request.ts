import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { cardTransactionFields } from '../../domain/entities/card_transaction_info';

// A rent payment by saved card, as sent; the total is in cents.
export class CardTransactionRequest extends JsonRecord(cardTransactionFields) {
  static override textName = 'CardTransactionRequest';

  static fromJson(json: unknown): CardTransactionRequest {
    return readRecord(CardTransactionRequest, json);
  }
}
