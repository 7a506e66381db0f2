import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { customerDataFields } from '../../../domain/entities/customer_entities/customer_data_info';

// The customer the payment service created, as read.
export class CustomerDataResponse extends JsonRecord(customerDataFields) {
  static override textName = 'CustomerDataResponse';

  static fromJson(json: unknown): CustomerDataResponse {
    return readRecord(CustomerDataResponse, json);
  }
}
