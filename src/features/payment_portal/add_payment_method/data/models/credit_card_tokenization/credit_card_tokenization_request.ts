import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { creditCardTokenizationFields } from '../../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { CardPaymentRequest } from './card_payment_request';

// A card to tokenize for a customer, as sent.
export class CreditCardTokenizationRequest extends JsonRecord(creditCardTokenizationFields(() => CardPaymentRequest)) {
  static override textName = 'CreditCardTokenizationRequest';

  static fromJson(json: unknown): CreditCardTokenizationRequest {
    return readRecord(CreditCardTokenizationRequest, json);
  }
}
