import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { propertyDocumentFields } from '../../domain/entities/property_document_info';

// One picture or file of a property, as the property service sends it.
export class PropertyDocumentResponse extends JsonRecord(propertyDocumentFields) {
  static override textName = 'PropertyDocumentResponse';

  static fromJson(json: JsonObject): PropertyDocumentResponse {
    return readRecord(PropertyDocumentResponse, json);
  }
}
