import { JsonRecord, Wire } from '../../../../../../core/util/json_record';

// The bank account of a bank-account tokenization: 8 checking, 9 savings.
export class PaymentInfo extends JsonRecord({
  method: Wire.integer,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'PaymentInfo';
  static override secretFields = ['number', 'routing'];
}
