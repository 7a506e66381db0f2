import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../core/util/records/json_record';
import { DefaultApiResponseErrors } from './default_api_response_errors';

// The envelope table: data of any kind (missing reads as null) and an error list kept apart
// from an absent one. The wire model and the entity differ in the entries they nest.
export function defaultApiResponseFields<T extends Writable>(entry: () => RecordClass<T>) {
  return {
    success: jsonField.requiredBool(),
    code: jsonField.requiredInt(),
    data: jsonField.any(),
    errors: jsonField.listOrAbsent(entry),
  };
}

// The standard reply envelope, inside the app.
export class DefaultApiResponse extends JsonRecord(defaultApiResponseFields(() => DefaultApiResponseErrors)) {
  static override textName = 'DefaultApiResponse';

  static fromJson(source: unknown): DefaultApiResponse {
    return readRecord(DefaultApiResponse, source);
  }
}
