import { DefaultApiResponseErrors } from '../../../default_request_response/domain/entities/default_api_response_errors';
import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../core/util/records/json_record';
import { SignupInfo } from './signup_info';

// The sign-up reply table: the created user is required. The wire model and the entity differ
// in the user they nest; the error entries stay the wire entries on both.
export function signupReplyFields<T extends Writable>(user: () => RecordClass<T>) {
  return {
    success: jsonField.requiredBool(),
    code: jsonField.requiredInt(),
    data: jsonField.requiredRecord(user),
    errors: jsonField.listOrAbsent(() => DefaultApiResponseErrors),
  };
}

// The sign-up reply inside the app.
export class SignupUserResponse extends JsonRecord(signupReplyFields(() => SignupInfo)) {
  static override textName = 'SignupUserResponse';

  static fromJson(source: unknown): SignupUserResponse {
    return readRecord(SignupUserResponse, source);
  }
}
