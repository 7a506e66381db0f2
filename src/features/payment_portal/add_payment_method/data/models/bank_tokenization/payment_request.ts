import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// The bank account of a bank-account tokenization: 8 checking, 9 savings, as sent.
export class PaymentRequest extends JsonRecord({
  method: Wire.integer,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'PaymentRequest';
  static override secretFields = ['number', 'routing'];

  static fromJson(json: unknown): PaymentRequest {
    return readJson(PaymentRequest, json);
  }
}
