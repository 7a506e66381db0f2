import { jsonField, JsonRecord } from '../../../../core/util/json_table_record';

// Body of the maintenance picture upload: the picture as base64 JPEG text.
export class MaintenanceImageRequest extends JsonRecord({
  documentName: jsonField.requiredText('documentName'),
  document: jsonField.requiredText('document'),
  documentType: jsonField.requiredInt('documentType'),
  documentExtension: jsonField.requiredText('documentExtension'),
  tenantId: jsonField.requiredText('tenantId'),
}) {
  static override textName = 'MaintenanceImageRequest';
  // Pictures are far too long for a text form.
  static override secretFields = ['document'];
}
