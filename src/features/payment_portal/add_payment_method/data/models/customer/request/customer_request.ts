import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { customerFields } from '../../../../domain/entities/customer_entities/request/customer_info';
import { CustomerDetailRequest } from './customer_detail_request';

// A new customer record at the payment service, as sent.
export class CustomerRequest extends JsonRecord(customerFields(() => CustomerDetailRequest)) {
  static override textName = 'CustomerRequest';

  static fromJson(json: unknown): CustomerRequest {
    return readRecord(CustomerRequest, json);
  }
}
