import { jsonField, JsonRecord } from '../../../../core/util/records/json_record';

// Body of the maintenance picture upload: the picture as base64 JPEG text.
export class MaintenanceImageRequest extends JsonRecord({
  documentName: jsonField.requiredText('documentName'),
  // Pictures are far too long for a text form.
  document: jsonField.secret(jsonField.requiredText('document')),
  documentType: jsonField.requiredInt('documentType'),
  documentExtension: jsonField.requiredText('documentExtension'),
  tenantId: jsonField.requiredText('tenantId'),
}) {
  static override textName = 'MaintenanceImageRequest';
}
