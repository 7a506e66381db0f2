import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { loginEnvelopeFields, loginUserFields } from '../../domain/entities/login_response';

// The login reply as the identity service sends it; role and status stay texts here.
export class LoginResponseModel extends JsonRecord({
  ...loginUserFields(jsonField.textOrAbsent(), jsonField.textOrAbsent()),
  ...loginEnvelopeFields,
}) {
  static override textName = 'LoginResponseModel';

  static fromJson(source: unknown): LoginResponseModel {
    return readRecord(LoginResponseModel, source);
  }
}
