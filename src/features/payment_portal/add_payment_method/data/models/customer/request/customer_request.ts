import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';
import { CustomerDetailRequest } from './customer_detail_request';

// A new customer record at the payment service, as sent.
export class CustomerRequest extends JsonRecord({
  customerDetail: Wire.record(() => CustomerDetailRequest),
  dateOfAgreement: Wire.text,
  ipAddress: Wire.text,
  hobrixUserId: Wire.text,
}) {
  static override textName = 'CustomerRequest';

  static fromJson(json: unknown): CustomerRequest {
    return readJson(CustomerRequest, json);
  }
}
