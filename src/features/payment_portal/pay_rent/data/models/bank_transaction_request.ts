import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { bankTransactionFields } from '../../domain/entities/bank_transaction_info';
import { BankTransactionTokenRequest } from './bank_transaction_token_request';

// A rent payment from a bank account, as sent; the total is in cents.
export class BankTransactionRequest extends JsonRecord(bankTransactionFields(() => BankTransactionTokenRequest)) {
  static override textName = 'BankTransactionRequest';

  static fromJson(json: unknown): BankTransactionRequest {
    return readRecord(BankTransactionRequest, json);
  }
}
