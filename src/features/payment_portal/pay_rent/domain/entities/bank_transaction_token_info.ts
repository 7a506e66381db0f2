import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../core/util/records/json_record';
import { CustomerInfo } from './customer_info';
import { PaymentInfo } from './payment_info';

// The paying-account table. The wire model and the entity differ only in the records they nest.
export function bankTransactionTokenFields<C extends Writable, P extends Writable>(
  customer: () => RecordClass<C>,
  payment: () => RecordClass<P>,
) {
  return {
    customer: jsonField.requiredRecord(customer),
    payment: jsonField.requiredRecord(payment),
  };
}

// The paying account of a bank-account rent payment.
export class BankTransactionTokenInfo extends JsonRecord(
  bankTransactionTokenFields(
    () => CustomerInfo,
    () => PaymentInfo,
  ),
) {
  static override textName = 'BankTransactionTokenInfo';
}
