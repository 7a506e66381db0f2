import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { LoginRequest } from '../entities/login_request';
import type { LoginResponse } from '../entities/login_response';
import { LoginUserRepository } from '../repositories/login_user_repository';

export class LoginUserParam extends NoParam {
  static override textName = 'LoginUserParam';
  constructor(readonly request: LoginRequest) {
    super();
  }
}

// Logs a user in with a user name and password.
export class LoginUser extends UseCase<LoginResponse, LoginUserParam> {
  constructor(private readonly repository: LoginUserRepository) {
    super();
  }

  call(params: LoginUserParam): Promise<Result<LoginResponse, ServerException>> {
    return this.repository.loginUser(params.request);
  }
}
