import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One saved payment account of a user: method 0 is a card, any other code a bank account.
export class BankAccountInfo extends JsonRecord({
  accountNumber: Wire.optionalText,
  merchantId: Wire.optionalText,
  customerId: Wire.optionalText,
  method: Wire.optionalInteger,
  routing: Wire.optionalText,
  expiration: Wire.optionalText,
  token: Wire.optionalText,
  firstName: Wire.optionalText,
  lastName: Wire.optionalText,
}) {
  static override textName = 'BankAccountInfo';
  static override secretFields = ['accountNumber', 'routing', 'token'];

  static fromJson(json: unknown): BankAccountInfo {
    return readJson(BankAccountInfo, json);
  }
}
