import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';
import { CustomerDetailInfo } from './customer_detail_info';

// A new customer record at the payment service.
export class CustomerInfo extends JsonRecord({
  customerDetail: Wire.record(() => CustomerDetailInfo),
  dateOfAgreement: Wire.text,
  ipAddress: Wire.text,
  hobrixUserId: Wire.text,
}) {
  static override textName = 'CustomerInfo';
}
