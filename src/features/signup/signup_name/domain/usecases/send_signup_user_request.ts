import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { SignupUserResponse } from '../../../../../common_features/signup_user/domain/entities/signup_user_response';
import { SignupUserRepository } from '../../../../../common_features/signup_user/domain/repositories/signup_user_repository';

export class SignupUserParam extends NoParam {
  static override textName = 'SignupUserParam';
  static override secretFields = ['password'];

  constructor(
    readonly mobile: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly password: string,
    readonly isTenant: boolean,
    readonly dynamicLink?: string,
  ) {
    super();
  }
}

// Creates the account.
export class SendSignupUserRequest extends UseCase<SignupUserResponse, SignupUserParam> {
  constructor(private readonly repository: SignupUserRepository) {
    super();
  }

  call(params: SignupUserParam): Promise<Result<SignupUserResponse, ServerException>> {
    return this.repository.signupUser({
      mobile: params.mobile,
      firstName: params.firstName,
      lastName: params.lastName,
      password: params.password,
      isTenant: params.isTenant,
      dynamicLink: params.dynamicLink,
    });
  }
}
