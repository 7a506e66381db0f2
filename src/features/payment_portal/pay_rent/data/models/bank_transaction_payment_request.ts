import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { rentAccountFields } from '../../domain/entities/payment_info';

// The bank account paying rent, as sent; the method code travels as text ("8", "9").
export class BankTransactionPaymentRequest extends JsonRecord(rentAccountFields) {
  static override textName = 'BankTransactionPaymentRequest';

  static fromJson(json: unknown): BankTransactionPaymentRequest {
    return readRecord(BankTransactionPaymentRequest, json);
  }
}
