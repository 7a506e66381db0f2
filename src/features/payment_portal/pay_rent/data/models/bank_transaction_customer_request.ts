import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// The account holder's name, as sent.
export class BankTransactionCustomerRequest extends JsonRecord({
  first: Wire.text,
  last: Wire.text,
}) {
  static override textName = 'BankTransactionCustomerRequest';

  static fromJson(json: unknown): BankTransactionCustomerRequest {
    return readJson(BankTransactionCustomerRequest, json);
  }
}
