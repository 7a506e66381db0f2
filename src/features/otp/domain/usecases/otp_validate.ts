import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { OtpValidateRepository } from '../repositories/otp_validate_repository';

export class SendMobileNumberAndOtpParam extends NoParam {
  static override textName = 'SendMobileNumberAndOtpParam';
  static override secretFields = ['otp'];

  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}

// Checks the code texted to the number.
export class OtpValidate extends UseCase<DefaultApiResponse, SendMobileNumberAndOtpParam> {
  constructor(private readonly repository: OtpValidateRepository) {
    super();
  }

  call(params: SendMobileNumberAndOtpParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.sendMobileAndOtp(params.mobileNumber, params.otp);
  }
}
