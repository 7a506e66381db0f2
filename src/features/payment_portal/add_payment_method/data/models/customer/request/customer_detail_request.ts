import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { customerDetailFields } from '../../../../domain/entities/customer_entities/request/customer_detail_info';

// A new customer's contact data, as sent.
export class CustomerDetailRequest extends JsonRecord(customerDetailFields) {
  static override textName = 'CustomerDetailRequest';

  static fromJson(json: unknown): CustomerDetailRequest {
    return readRecord(CustomerDetailRequest, json);
  }
}
