import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { tenantFields } from '../../domain/entities/tenant_info';

// One tenant of a property, as the property service sends it.
export class PropertyTenantResponse extends JsonRecord(tenantFields) {
  static override textName = 'PropertyTenantResponse';

  static fromJson(json: JsonObject): PropertyTenantResponse {
    return readRecord(PropertyTenantResponse, json);
  }
}
