import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { PaymentRequest } from './payment_request';

// A bank account to tokenize for a customer, as sent.
export class BankTokenizationRequest extends JsonRecord({
  customer: Wire.text,
  payment: Wire.record(() => PaymentRequest),
}) {
  static override textName = 'BankTokenizationRequest';

  static fromJson(json: unknown): BankTokenizationRequest {
    return readJson(BankTokenizationRequest, json);
  }
}
