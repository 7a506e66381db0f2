import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { propertyFields } from '../../domain/entities/property_info';
import { PropertyDocumentResponse } from './property_document_response';
import { PropertyTenantResponse } from './property_tenant_response';

// One property, as the property service sends it.
export class PropertyResponse extends JsonRecord(
  propertyFields(
    () => PropertyTenantResponse,
    () => PropertyDocumentResponse,
  ),
) {
  static override textName = 'PropertyResponse';

  static fromJson(json: JsonObject): PropertyResponse {
    return readRecord(PropertyResponse, json);
  }
}
