import { DefaultApiResponseModel } from '../../../../common_features/default_request_response/data/models/default_api_response_model';
import { ApiClient } from '../../../../core/webservice/api_client';
import { guarded } from '../../../../core/webservice/error/guarded';

export abstract class ForgotPasswordRequestDatasource {
  /** Asks the identity service to text a reset code to the number. */
  abstract forgotPasswordMobileOtp(mobileNumber: string): Promise<DefaultApiResponseModel>;
}

export class ForgotPasswordRequestDatasourceImpl implements ForgotPasswordRequestDatasource {
  constructor(private readonly client: ApiClient) {}

  forgotPasswordMobileOtp(mobileNumber: string): Promise<DefaultApiResponseModel> {
    return guarded(() => this.client.forgotPasswordOtpRequest(mobileNumber));
  }
}
