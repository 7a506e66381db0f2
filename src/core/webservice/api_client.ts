import { DefaultApiResponseModel } from '../../common_features/default_request_response/data/models/default_api_response_model';
import { LoginRequestModel } from '../../features/login/data/models/login_request_model';
import { LoginResponseModel } from '../../features/login/data/models/login_response_model';
import { OtpValidateRequestModel } from '../../features/otp/data/models/otp_validate_request_model';
import { ResetPasswordRequestModel } from '../../features/password/data/models/reset_password_request_model';
import { SignupUserRequestModel } from '../../features/signup/signup_name/data/models/signup_user_request_model';
import {
  readSignupReply,
  SignupUserResponseModel,
} from '../../features/signup/signup_name/data/models/signup_user_response_model';
import { SignupVerifyOtpRequestModel } from '../../features/signup/signup_verify/data/models/signup_verify_otp_request_model';
import type { GetIt } from '../util/get_it';
import { RestClient, type RestClientOptions } from './rest_client';

// The identity service: login, one-time codes, sign-up and password reset.
export class ApiClient extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlIdentity, options);
  }

  userLoginRequest(request: LoginRequestModel): Promise<LoginResponseModel> {
    return this.send({ method: 'POST', path: 'auth', body: request.toJson(), read: LoginResponseModel.fromJson });
  }

  signupOtpGenerateRequest(request: SignupVerifyOtpRequestModel): Promise<DefaultApiResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/otpGenerate',
      body: request.toJson(),
      read: DefaultApiResponseModel.fromJson,
    });
  }

  otpValidateRequest(request: OtpValidateRequestModel): Promise<DefaultApiResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/otpValidate',
      body: request.toJson(),
      read: DefaultApiResponseModel.fromJson,
    });
  }

  resendOtpRequest(mobile: string): Promise<DefaultApiResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/resendOTP',
      query: { mobile },
      body: {},
      read: DefaultApiResponseModel.fromJson,
    });
  }

  userSignup(request: SignupUserRequestModel): Promise<SignupUserResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/signup',
      body: request.toJson(),
      read: readSignupReply,
    });
  }

  forgotPasswordOtpRequest(mobile: string): Promise<DefaultApiResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/resetPasswordOTP',
      query: { mobile },
      body: {},
      read: DefaultApiResponseModel.fromJson,
    });
  }

  forgotPasswordRequest(request: ResetPasswordRequestModel): Promise<DefaultApiResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/resetPassword',
      body: request.toJson(),
      read: DefaultApiResponseModel.fromJson,
    });
  }
}
