import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';

export abstract class SignupVerifyRepository {
  abstract signupOtpRequest(mobileNumber: string): Promise<Result<DefaultApiResponse, ServerException>>;
}
