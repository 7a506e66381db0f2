import type { Result } from 'neverthrow';

import { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { OtpResendRepository } from '../../domain/repositories/otp_resend_repository';
import { OtpResendDatasource } from '../datasources/otp_resend_datasource';

export class OtpResendRepositoryImpl implements OtpResendRepository {
  constructor(private readonly datasource: OtpResendDatasource) {}

  resendOtp(mobileNumber: string): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.resendOtp(mobileNumber));
      return DefaultApiResponse.fromJson(reply.toJson());
    });
  }
}
