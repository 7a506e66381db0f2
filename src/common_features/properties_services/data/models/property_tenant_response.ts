import { JsonMap, JsonRecord, readRecord } from '../../../../core/util/json_record';
import { tenantFields } from '../../domain/entities/tenant_info';

// One tenant of a property, as the property service sends it.
export class PropertyTenantResponse extends JsonRecord(tenantFields) {
  static override textName = 'PropertyTenantResponse';

  static fromJson(json: JsonMap): PropertyTenantResponse {
    return readRecord(PropertyTenantResponse, json);
  }
}
