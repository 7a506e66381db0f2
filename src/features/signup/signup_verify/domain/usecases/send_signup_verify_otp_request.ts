import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { SignupVerifyRepository } from '../repositories/signup_verify_repository';

export class SendMobileNumberParam extends NoParam {
  static override textName = 'SendMobileNumberParam';

  constructor(readonly mobileNumber: string) {
    super();
  }
}

// Sends a sign-up code to the number.
export class SendSignupVerifyOtpRequest extends UseCase<DefaultApiResponse, SendMobileNumberParam> {
  constructor(private readonly repository: SignupVerifyRepository) {
    super();
  }

  call(params: SendMobileNumberParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.signupOtpRequest(params.mobileNumber);
  }
}
