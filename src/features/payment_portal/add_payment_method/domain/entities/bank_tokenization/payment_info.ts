import { jsonField, JsonRecord } from '../../../../../../core/util/records/json_record';

// The bank-account table of a tokenization and of a merchant's receiving account: 8 checking,
// 9 savings. Their wire models share it.
export const bankAccountFields = {
  method: jsonField.requiredInt(),
  number: jsonField.secret(jsonField.requiredText()),
  routing: jsonField.secret(jsonField.requiredText()),
};

// The bank account of a bank-account tokenization: 8 checking, 9 savings.
export class PaymentInfo extends JsonRecord(bankAccountFields) {
  static override textName = 'PaymentInfo';
}
