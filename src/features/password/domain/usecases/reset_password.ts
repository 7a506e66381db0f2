import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ResetPasswordRepository } from '../repositories/reset_password_repository';

export class ResetPasswordParam extends NoParam {
  static override textName = 'ResetPasswordParam';
  static override secretFields = ['password'];

  constructor(
    readonly mobileNumber: string,
    readonly password: string,
  ) {
    super();
  }
}

// Sets the new password of the account with this number.
export class ResetPassword extends UseCase<DefaultApiResponse, ResetPasswordParam> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super();
  }

  call(params: ResetPasswordParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.resetUserData(params.mobileNumber, params.password);
  }
}
