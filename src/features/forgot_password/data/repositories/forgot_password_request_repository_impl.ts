import type { Result } from 'neverthrow';

import { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ForgotPasswordRequestRepository } from '../../domain/repositories/forgot_password_request_repository';
import { ForgotPasswordRequestDatasource } from '../datasources/forgot_password_request_datasource';

export class ForgotPasswordRequestRepositoryImpl implements ForgotPasswordRequestRepository {
  constructor(private readonly datasource: ForgotPasswordRequestDatasource) {}

  forgotPasswordMobileOtp(mobileNumber: string): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.forgotPasswordMobileOtp(mobileNumber));
      return DefaultApiResponse.fromJson(reply.toJson());
    });
  }
}
