import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { serviceProviderFields } from '../../domain/entities/service_provider_info';

// The service provider of a job, as the property service sends it.
export class ServiceProviderResponse extends JsonRecord(serviceProviderFields) {
  static override textName = 'ServiceProviderResponse';

  static fromJson(json: JsonObject): ServiceProviderResponse {
    return readRecord(ServiceProviderResponse, json);
  }
}
