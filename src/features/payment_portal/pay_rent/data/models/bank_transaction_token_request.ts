import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { BankTransactionCustomerRequest } from './bank_transaction_customer_request';
import { BankTransactionPaymentRequest } from './bank_transaction_payment_request';

// The paying account of a bank-account rent payment, as sent.
export class BankTransactionTokenRequest extends JsonRecord({
  customer: Wire.record(() => BankTransactionCustomerRequest),
  payment: Wire.record(() => BankTransactionPaymentRequest),
}) {
  static override textName = 'BankTransactionTokenRequest';

  static fromJson(json: unknown): BankTransactionTokenRequest {
    return readJson(BankTransactionTokenRequest, json);
  }
}
