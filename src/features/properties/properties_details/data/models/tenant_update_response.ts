import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { PropertyResponse } from '../../../../../common_features/properties_services/data/models/property_response';
import { tenantUpdateResponseFields } from '../../domain/entities/tenant_update_response_info';

// Reply of a tenant update (no reply envelope).
export class TenantUpdateResponse extends JsonRecord(tenantUpdateResponseFields(() => PropertyResponse)) {
  static override textName = 'TenantUpdateResponse';

  static fromJson(json: JsonObject): TenantUpdateResponse {
    return readRecord(TenantUpdateResponse, json);
  }
}
