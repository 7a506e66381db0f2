import type { Result } from 'neverthrow';

import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { SignupUserResponse } from '../../../../../common_features/signup_user/domain/entities/signup_user_response';
import { SignupUserRepository, type SignupUserValues } from '../../../../../common_features/signup_user/domain/repositories/signup_user_repository';
import { SignupUserDatasource } from '../datasources/signup_user_datasource';

export class SignupUserRepositoryImpl implements SignupUserRepository {
  constructor(private readonly datasource: SignupUserDatasource) {}

  // Creating the account logs nobody in: nothing is stored here.
  signupUser(values: SignupUserValues): Promise<Result<SignupUserResponse, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.signupUser(values));
      return SignupUserResponse.fromJson(reply.toJson());
    });
  }
}
