import type { Result } from 'neverthrow';

import { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { SignupVerifyRepository } from '../../domain/repositories/signup_verify_repository';
import { SignupVerifyDatasource } from '../datasources/signup_verify_datasource';

export class SignupVerifyRepositoryImpl implements SignupVerifyRepository {
  constructor(private readonly datasource: SignupVerifyDatasource) {}

  signupOtpRequest(mobileNumber: string): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.signupOtpRequest(mobileNumber));
      return DefaultApiResponse.fromJson(reply.toJson());
    });
  }
}
