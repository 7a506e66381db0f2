import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { serviceDetailsFields } from '../../../domain/entities/invoice_details/service_details_info';

// One invoice line, as the property service sends it.
export class ServiceDetailsResponse extends JsonRecord(serviceDetailsFields) {
  static override textName = 'ServiceDetailsResponse';

  static fromJson(json: JsonObject): ServiceDetailsResponse {
    return readRecord(ServiceDetailsResponse, json);
  }
}
