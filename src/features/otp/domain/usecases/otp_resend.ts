import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { OtpResendRepository } from '../repositories/otp_resend_repository';

export class ResendMobileNumberParam extends NoParam {
  static override textName = 'ResendMobileNumberParam';

  constructor(readonly mobileNumber: string) {
    super();
  }
}

// Texts the code to the number once more.
export class OtpResend extends UseCase<DefaultApiResponse, ResendMobileNumberParam> {
  constructor(private readonly repository: OtpResendRepository) {
    super();
  }

  call(params: ResendMobileNumberParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.resendOtp(params.mobileNumber);
  }
}
