import type { Result } from 'neverthrow';

import { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import { ResetPasswordDatasource } from '../datasources/reset_password_datasource';

export class ResetPasswordRepositoryImpl implements ResetPasswordRepository {
  constructor(private readonly datasource: ResetPasswordDatasource) {}

  resetUserData(mobileNumber: string, password: string): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.resetUserData(mobileNumber, password));
      return DefaultApiResponse.fromJson(reply.toJson());
    });
  }
}
