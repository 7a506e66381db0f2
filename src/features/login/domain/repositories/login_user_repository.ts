import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { LoginRequest } from '../entities/login_request';
import type { LoginResponse } from '../entities/login_response';

export abstract class LoginUserRepository {
  /** The logged-in user, with the session record written; never throws. */
  abstract loginUser(request: LoginRequest): Promise<Result<LoginResponse, ServerException>>;
}
