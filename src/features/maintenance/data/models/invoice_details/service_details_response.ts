import { JsonMap, JsonRecord, readRecord } from '../../../../../core/util/json_record';
import { serviceDetailsFields } from '../../../domain/entities/invoice_details/service_details_info';

// One invoice line, as the property service sends it.
export class ServiceDetailsResponse extends JsonRecord(serviceDetailsFields) {
  static override textName = 'ServiceDetailsResponse';

  static fromJson(json: JsonMap): ServiceDetailsResponse {
    return readRecord(ServiceDetailsResponse, json);
  }
}
