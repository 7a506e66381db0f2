import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// The card payment table, the total in cents; the wire model shares it.
export const cardTransactionFields = {
  merchant: jsonField.requiredText(),
  ipAddress: jsonField.requiredText('IpAddress'),
  dateOfAgreement: jsonField.requiredText(),
  order: jsonField.requiredText(),
  token: jsonField.secret(jsonField.requiredText()),
  total: jsonField.requiredInt(),
  type: jsonField.requiredInt(),
  transactionType: jsonField.requiredInt(),
  origin: jsonField.requiredInt(),
};

// A rent payment by saved card; the total is in cents and the codes are fixed here.
export class CardTransactionInfo extends JsonRecord({
  ...cardTransactionFields,
  type: jsonField.fixed(1),
  transactionType: jsonField.fixed(1),
  origin: jsonField.fixed(2),
}) {
  static override textName = 'CardTransactionInfo';
}
