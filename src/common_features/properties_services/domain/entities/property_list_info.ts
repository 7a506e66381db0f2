import { jsonField, JsonRecord, readRecord, RecordClass } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { PropertyInfo } from './property_info';

// The property-list table: both lists are never null.
export function propertyListFields<P extends { toJson(): JsonObject }>(property: () => RecordClass<P>) {
  return {
    ownedProperty: jsonField.listOrEmpty('OwnedProperty', property),
    tenantProperty: jsonField.listOrEmpty('TenantProperty', property),
  };
}

// The user's property list: the properties the user owns and those the user rents.
export class PropertyListInfo extends JsonRecord(propertyListFields(() => PropertyInfo)) {
  static override textName = 'PropertyListInfo';

  static fromJson(json: JsonObject): PropertyListInfo {
    return readRecord(PropertyListInfo, json);
  }
}
