import { ApiClient } from '../../../../../core/webservice/api_client';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { SignupUserValues } from '../../../../../common_features/signup_user/domain/repositories/signup_user_repository';
import { SignupUserRequestModel } from '../models/signup_user_request_model';
import type { SignupUserResponseModel } from '../models/signup_user_response_model';

export abstract class SignupUserDatasource {
  abstract signupUser(values: SignupUserValues): Promise<SignupUserResponseModel>;
}

export class SignupUserDatasourceImpl implements SignupUserDatasource {
  constructor(private readonly client: ApiClient) {}

  signupUser({ mobile, firstName, lastName, password, isTenant, dynamicLink }: SignupUserValues) {
    const request = new SignupUserRequestModel({
      mobile,
      firstName,
      lastName,
      password,
      confirmPassword: password,
      isTenant,
      dynamicLink,
    });
    // A refusal without a created user arrives as the failure it declares; that one is for
    // the user and passes unchanged.
    return guarded(() => this.client.userSignup(request), { keepServerExceptions: true });
  }
}
