import { JsonRecord, Wire } from '../../../../../core/util/json_record';
import { CustomerInfo } from './customer_info';
import { PaymentInfo } from './payment_info';

// The paying account of a bank-account rent payment.
export class BankTransactionTokenInfo extends JsonRecord({
  customer: Wire.record(() => CustomerInfo),
  payment: Wire.record(() => PaymentInfo),
}) {
  static override textName = 'BankTransactionTokenInfo';
}
