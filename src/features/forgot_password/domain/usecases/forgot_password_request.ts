import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ForgotPasswordRequestRepository } from '../repositories/forgot_password_request_repository';

export class ForgotPasswordParam extends NoParam {
  static override textName = 'ForgotPasswordParam';

  constructor(readonly mobileNumber: string) {
    super();
  }
}

// Sends a reset code to the account's number.
export class ForgotPasswordRequest extends UseCase<DefaultApiResponse, ForgotPasswordParam> {
  constructor(private readonly repository: ForgotPasswordRequestRepository) {
    super();
  }

  call(params: ForgotPasswordParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.forgotPasswordMobileOtp(params.mobileNumber);
  }
}
