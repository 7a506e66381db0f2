import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The error entry table; the wire model shares it.
export const defaultApiResponseErrorsFields = {
  title: jsonField.requiredText(),
  description: jsonField.requiredText(),
};

// One error entry of a reply envelope, inside the app.
export class DefaultApiResponseErrors extends JsonRecord(defaultApiResponseErrorsFields) {
  static override textName = 'DefaultApiResponseErrors';

  static fromJson(source: unknown): DefaultApiResponseErrors {
    return readRecord(DefaultApiResponseErrors, source);
  }
}
