import { JsonRecord, Wire, readJson } from '../../../../../core/util/json_record';

// A rent payment by saved card, as sent; the total is in cents.
export class CardTransactionRequest extends JsonRecord({
  merchant: Wire.text,
  ipAddress: Wire.text,
  dateOfAgreement: Wire.text,
  order: Wire.text,
  token: Wire.text,
  total: Wire.integer,
  type: Wire.integer,
  transactionType: Wire.integer,
  origin: Wire.integer,
}, { ipAddress: 'IpAddress' }) {
  static override textName = 'CardTransactionRequest';
  static override secretFields = ['token'];

  static fromJson(json: unknown): CardTransactionRequest {
    return readJson(CardTransactionRequest, json);
  }
}
