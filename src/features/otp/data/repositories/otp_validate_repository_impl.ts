import type { Result } from 'neverthrow';

import { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { OtpValidateRepository } from '../../domain/repositories/otp_validate_repository';
import { OtpValidateDatasource } from '../datasources/otp_validate_datasource';

export class OtpValidateRepositoryImpl implements OtpValidateRepository {
  constructor(private readonly datasource: OtpValidateDatasource) {}

  sendMobileAndOtp(mobileNumber: string, otp: string): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () => {
      // A wrong or expired code comes back as a refusal carrying the reason.
      const reply = requireSuccess(await this.datasource.sendMobileAndOtp(mobileNumber, otp));
      return DefaultApiResponse.fromJson(reply.toJson());
    });
  }
}
