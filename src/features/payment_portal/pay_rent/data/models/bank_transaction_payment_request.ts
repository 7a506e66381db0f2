import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// The bank account paying rent, as sent; the method code travels as text ("8", "9").
export class BankTransactionPaymentRequest extends JsonRecord({
  method: Wire.text,
  number: Wire.text,
  routing: Wire.text,
}) {
  static override textName = 'BankTransactionPaymentRequest';
  static override secretFields = ['number', 'routing'];

  static fromJson(json: unknown): BankTransactionPaymentRequest {
    return readJson(BankTransactionPaymentRequest, json);
  }
}
