import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';
import { BankTransactionTokenRequest } from './bank_transaction_token_request';

// A rent payment from a bank account, as sent; the total is in cents.
export class BankTransactionRequest extends JsonRecord({
  merchant: Wire.text,
  type: Wire.integer,
  transactionType: Wire.integer,
  origin: Wire.integer,
  ipAddress: Wire.text,
  dateOfAgreement: Wire.text,
  total: Wire.integer,
  order: Wire.text,
  token: Wire.record(() => BankTransactionTokenRequest),
}, { ipAddress: 'IpAddress' }) {
  static override textName = 'BankTransactionRequest';

  static fromJson(json: unknown): BankTransactionRequest {
    return readJson(BankTransactionRequest, json);
  }
}
