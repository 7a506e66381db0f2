import { JsonRecord, Wire } from '../../../../../core/util/json_record';

// The account holder's name on a bank-account rent payment.
export class CustomerInfo extends JsonRecord({
  first: Wire.text,
  last: Wire.text,
}) {
  static override textName = 'CustomerInfo';
}
