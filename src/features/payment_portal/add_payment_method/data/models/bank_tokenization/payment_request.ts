import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { bankAccountFields } from '../../../domain/entities/bank_tokenization/payment_info';

// The bank account of a bank-account tokenization: 8 checking, 9 savings, as sent.
export class PaymentRequest extends JsonRecord(bankAccountFields) {
  static override textName = 'PaymentRequest';

  static fromJson(json: unknown): PaymentRequest {
    return readRecord(PaymentRequest, json);
  }
}
