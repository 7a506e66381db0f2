import { JsonRecord, Wire } from '../../../../../core/util/json_record';

// The bank account paying rent; the method code is held as text ("8", "9").
export class PaymentInfo extends JsonRecord({
  method: Wire.text,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'PaymentInfo';
  static override secretFields = ['number', 'routing'];
}
