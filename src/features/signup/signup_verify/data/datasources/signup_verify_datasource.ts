import { DefaultApiResponseModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_model';
import { ApiClient } from '../../../../../core/webservice/api_client';
import { guarded } from '../../../../../core/webservice/error/guarded';
import { SignupVerifyOtpRequestModel } from '../models/signup_verify_otp_request_model';

export abstract class SignupVerifyDatasource {
  /** Asks the identity service to text a sign-up code to the number. */
  abstract signupOtpRequest(mobileNumber: string): Promise<DefaultApiResponseModel>;
}

export class SignupVerifyDatasourceImpl implements SignupVerifyDatasource {
  constructor(private readonly client: ApiClient) {}

  // The request's interceptor puts in the device's platform and the app's version.
  signupOtpRequest(mobileNumber: string): Promise<DefaultApiResponseModel> {
    return guarded(() => this.client.signupOtpGenerateRequest(new SignupVerifyOtpRequestModel(mobileNumber, 1)));
  }
}
