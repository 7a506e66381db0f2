import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../core/util/records/json_record';
import { PaymentInfo } from './payment_info';

// The bank tokenization table. The wire model and the entity differ only in the account they nest.
export function bankTokenizationFields<P extends Writable>(payment: () => RecordClass<P>) {
  return {
    customer: jsonField.requiredText(),
    payment: jsonField.requiredRecord(payment),
  };
}

// A bank account to tokenize for a customer.
export class BankTokenizationInfo extends JsonRecord(bankTokenizationFields(() => PaymentInfo)) {
  static override textName = 'BankTokenizationInfo';
}
