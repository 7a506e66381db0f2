import { ok, type Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { SignupUserRepository } from '../../../../common_features/signup_user/domain/repositories/signup_user_repository';

export class UserInfoParam extends NoParam {
  static override textName = 'UserInfoParam';
}

// Kept for the account domain's registry; no screen asks it to store anything yet, so it
// touches nothing and answers true.
export class StoreUserInfo extends UseCase<boolean, UserInfoParam> {
  constructor(readonly repository: SignupUserRepository) {
    super();
  }

  async call(_params: UserInfoParam): Promise<Result<boolean, ServerException>> {
    return ok(true);
  }
}
