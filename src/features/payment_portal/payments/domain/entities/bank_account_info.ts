import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// One saved payment account of a user: method 0 is a card, any other code a bank account.
export class BankAccountInfo extends JsonRecord({
  accountNumber: Wire.textOrNull,
  merchantId: Wire.textOrNull,
  customerId: Wire.textOrNull,
  method: Wire.integerOrNull,
  routing: Wire.textOrNull,
  expiration: Wire.textOrNull,
  token: Wire.textOrNull,
  firstName: Wire.textOrNull,
  lastName: Wire.textOrNull,
}) {
  static override textName = 'BankAccountInfo';
  static override secretFields = ['accountNumber', 'routing', 'token'];

  static fromJson(json: unknown): BankAccountInfo {
    return readJson(BankAccountInfo, json);
  }
}
