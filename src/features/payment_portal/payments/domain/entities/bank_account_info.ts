import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';

// The table of a saved payment account; the wire model shares it.
export const savedAccountFields = {
  accountNumber: jsonField.secret(jsonField.textOrAbsent()),
  merchantId: jsonField.textOrAbsent(),
  customerId: jsonField.textOrAbsent(),
  method: jsonField.intOrAbsent(),
  routing: jsonField.secret(jsonField.textOrAbsent()),
  expiration: jsonField.textOrAbsent(),
  token: jsonField.secret(jsonField.textOrAbsent()),
  firstName: jsonField.textOrAbsent(),
  lastName: jsonField.textOrAbsent(),
};

// One saved payment account of a user: method 0 is a card, any other code a bank account.
export class BankAccountInfo extends JsonRecord(savedAccountFields) {
  static override textName = 'BankAccountInfo';

  static fromJson(json: unknown): BankAccountInfo {
    return readRecord(BankAccountInfo, json);
  }
}
