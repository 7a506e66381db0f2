import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { propertyListFields } from '../../domain/entities/property_list_info';
import { PropertyResponse } from './property_response';

// The user's property list, as the property service sends it (no reply envelope).
export class PropertyListResponse extends JsonRecord(propertyListFields(() => PropertyResponse)) {
  static override textName = 'PropertyListResponse';

  static fromJson(json: JsonObject): PropertyListResponse {
    return readRecord(PropertyListResponse, json);
  }
}
