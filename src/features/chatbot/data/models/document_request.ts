import { jsonField, JsonRecord } from '../../../../core/util/records/json_record';

// Body of the lease upload: the lease picture as base64 JPEG text.
export class DocumentRequest extends JsonRecord({
  // A picture of a signed lease has no place in a log line.
  document: jsonField.secret(jsonField.requiredText('document')),
  documentName: jsonField.requiredText('documentName'),
  documentCategory: jsonField.requiredInt('documentCategory'),
  documentCategoryName: jsonField.requiredText('documentCategoryName'),
  documentExtension: jsonField.requiredText('documentExtension'),
}) {
  static override textName = 'DocumentRequest';
}
