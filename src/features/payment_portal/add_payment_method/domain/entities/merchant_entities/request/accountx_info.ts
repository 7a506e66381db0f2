import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';

// The bank account of a merchant's receiving account: 8 checking, 9 savings.
export class AccountXInfo extends JsonRecord({
  method: Wire.integer,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'AccountXInfo';
  static override secretFields = ['number', 'routing'];
}
