import { DefaultApiResponseErrorsModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';
import { signupReplySchema } from '../../data/models/signup_user_response_model';
import { SignupInfo } from './signup_info';

// The sign-up reply inside the app; its error entries stay the wire entries.
export class SignupUserResponse extends Value {
  static override textName = 'SignupUserResponse';

  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly data: SignupInfo,
    readonly errors?: readonly DefaultApiResponseErrorsModel[],
  ) {
    super();
  }

  static fromJson(source: unknown): SignupUserResponse {
    const v = readJson(signupReplySchema, source, 'SignupUserResponse');
    return new SignupUserResponse(
      v.success,
      v.code,
      SignupInfo.fromJson(v.data),
      v.errors,
    );
  }

  toJson() {
    return {
      success: this.success,
      code: this.code,
      data: this.data.toJson(),
      errors: this.errors?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
