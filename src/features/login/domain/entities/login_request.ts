import { readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';
import { loginRequestSchema } from '../../data/models/login_request_model';

// A user name and password inside the app; its JSON is what the session keeps as the saved login.
export class LoginRequest extends Value {
  static override textName = 'LoginRequest';
  static override secretFields = ['password'];

  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }

  static fromJson(source: unknown): LoginRequest {
    const value = readJson(loginRequestSchema, source, 'LoginRequest');
    return new LoginRequest(value.userName, value.password);
  }

  toJson() {
    return { userName: this.userName, password: this.password };
  }
}
