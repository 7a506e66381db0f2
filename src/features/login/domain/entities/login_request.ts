import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The login table, password masked in the text form; the wire model shares it.
export const loginRequestFields = {
  userName: jsonField.requiredText(),
  password: jsonField.secret(jsonField.requiredText()),
};

// A user name and password inside the app; its JSON is what the session keeps as the saved login.
export class LoginRequest extends JsonRecord(loginRequestFields) {
  static override textName = 'LoginRequest';

  static fromJson(source: unknown): LoginRequest {
    return readRecord(LoginRequest, source);
  }
}
