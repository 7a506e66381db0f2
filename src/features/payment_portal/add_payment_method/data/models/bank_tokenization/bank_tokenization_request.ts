import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { bankTokenizationFields } from '../../../domain/entities/bank_tokenization/bank_tokenization_info';
import { PaymentRequest } from './payment_request';

// A bank account to tokenize for a customer, as sent.
export class BankTokenizationRequest extends JsonRecord(bankTokenizationFields(() => PaymentRequest)) {
  static override textName = 'BankTokenizationRequest';

  static fromJson(json: unknown): BankTokenizationRequest {
    return readRecord(BankTokenizationRequest, json);
  }
}
