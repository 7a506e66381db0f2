import { JsonRecord, Wire } from '../../../../../../core/util/json_record';
import { PaymentInfo } from './payment_info';

// A bank account to tokenize for a customer.
export class BankTokenizationInfo extends JsonRecord({
  customer: Wire.text,
  payment: Wire.record(() => PaymentInfo),
}) {
  static override textName = 'BankTokenizationInfo';
}
