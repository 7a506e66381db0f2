import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';

// The bank account of a merchant's receiving account: 8 checking, 9 savings, as sent.
export class AccountXRequest extends JsonRecord({
  method: Wire.integer,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'AccountXRequest';
  static override secretFields = ['number', 'routing'];

  static fromJson(json: unknown): AccountXRequest {
    return readJson(AccountXRequest, json);
  }
}
