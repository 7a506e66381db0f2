import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { propertiesServicesFields } from '../../domain/entities/properties_services_info';
import { AddonServiceResponse } from './addon_service_response';
import { PropertyLocalDataModel } from './property_local_data_model';

// The add-on services asset: the services and, when the file has them, demonstration properties.
export class PropertiesServicesResponse extends JsonRecord(
  propertiesServicesFields(
    () => AddonServiceResponse,
    () => PropertyLocalDataModel,
  ),
) {
  static override textName = 'PropertiesServicesResponse';

  static fromJson(json: unknown): PropertiesServicesResponse {
    return readRecord(PropertiesServicesResponse, json);
  }
}
