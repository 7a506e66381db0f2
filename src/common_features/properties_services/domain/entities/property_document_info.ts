import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';

// The document table; the property reply model shares it. No field is required.
export const propertyDocumentFields = {
  documentName: jsonField.text('DocumentName'),
  propertyId: jsonField.int('PropertyId'),
  documentExtension: jsonField.text('DocumentExtension'),
  documentURL: jsonField.text('DocumentURL'),
};

// One picture or file of a property.
export class PropertyDocumentInfo extends JsonRecord(propertyDocumentFields) {
  static override textName = 'PropertyDocumentInfo';

  static fromJson(json: JsonObject): PropertyDocumentInfo {
    return readRecord(PropertyDocumentInfo, json);
  }
}
