import { jsonField, JsonRecord, readRecord, type RecordClass } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { AddonServiceInfo } from './addon_service_info';
import { PropertyLocalData } from './property_local_data';

// The add-on services asset's table. The model and the entity differ only in the records they nest.
export function propertiesServicesFields<A extends { toJson(): JsonObject }, P extends { toJson(): JsonObject }>(
  service: () => RecordClass<A>,
  property: () => RecordClass<P>,
) {
  return {
    addOnServices: jsonField.requiredList(service),
    // Null stays null: the asset may leave the entries out.
    properties: jsonField.list(property),
  };
}

// The add-on service catalogue: the services, in file order, and any property entries.
export class PropertiesServicesInfo extends JsonRecord(
  propertiesServicesFields(
    () => AddonServiceInfo,
    () => PropertyLocalData,
  ),
) {
  static override textName = 'PropertiesServicesInfo';

  static fromJson(json: unknown): PropertiesServicesInfo {
    return readRecord(PropertiesServicesInfo, json);
  }
}
