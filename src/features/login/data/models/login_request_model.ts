import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { loginRequestFields } from '../../domain/entities/login_request';

// The body of the login call.
export class LoginRequestModel extends JsonRecord(loginRequestFields) {
  static override textName = 'LoginRequestModel';

  static fromJson(source: unknown): LoginRequestModel {
    return readRecord(LoginRequestModel, source);
  }
}
