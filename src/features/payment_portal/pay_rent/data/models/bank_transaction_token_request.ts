import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { bankTransactionTokenFields } from '../../domain/entities/bank_transaction_token_info';
import { BankTransactionCustomerRequest } from './bank_transaction_customer_request';
import { BankTransactionPaymentRequest } from './bank_transaction_payment_request';

// The paying account of a bank-account rent payment, as sent.
export class BankTransactionTokenRequest extends JsonRecord(
  bankTransactionTokenFields(
    () => BankTransactionCustomerRequest,
    () => BankTransactionPaymentRequest,
  ),
) {
  static override textName = 'BankTransactionTokenRequest';

  static fromJson(json: unknown): BankTransactionTokenRequest {
    return readRecord(BankTransactionTokenRequest, json);
  }
}
