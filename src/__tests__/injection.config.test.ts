import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import { developSettings, sessionRegistry } from '../test_support/session_registry';
import { AuthenticationBloc } from '../common_features/authentication/presentation/bloc/authentication_bloc';
import { LoginUserDatasource } from '../features/login/data/datasources/login_user_datasource';
import { LoginUserRepository } from '../features/login/domain/repositories/login_user_repository';
import { LoginUser } from '../features/login/domain/usecases/login_user';
import { StoreUserInfo, UserInfoParam } from '../features/login/domain/usecases/store_user_info';
import { ForgotPasswordRequestDatasource } from '../features/forgot_password/data/datasources/forgot_password_request_datasource';
import { ForgotPasswordRequestRepository } from '../features/forgot_password/domain/repositories/forgot_password_request_repository';
import { ForgotPasswordRequest } from '../features/forgot_password/domain/usecases/forgot_password_request';
import { ForgotPasswordBloc } from '../features/forgot_password/presentation/bloc/forgot_password_bloc';
import { OtpResendDatasource } from '../features/otp/data/datasources/otp_resend_datasource';
import { OtpValidateDatasource } from '../features/otp/data/datasources/otp_validate_datasource';
import { OtpResendRepository } from '../features/otp/domain/repositories/otp_resend_repository';
import { OtpValidateRepository } from '../features/otp/domain/repositories/otp_validate_repository';
import { OtpResend } from '../features/otp/domain/usecases/otp_resend';
import { OtpValidate } from '../features/otp/domain/usecases/otp_validate';
import { OtpBloc } from '../features/otp/presentation/bloc/otp_bloc';
import { ResetPasswordDatasource } from '../features/password/data/datasources/reset_password_datasource';
import { ResetPasswordRepository } from '../features/password/domain/repositories/reset_password_repository';
import { ResetPassword } from '../features/password/domain/usecases/reset_password';
import { PasswordBloc } from '../features/password/presentation/bloc/password_bloc';
import { SignupUserDatasource } from '../features/signup/signup_name/data/datasources/signup_user_datasource';
import { SignupUserRepositoryImpl } from '../features/signup/signup_name/data/repositories/signup_user_repository_impl';
import { SignupUserRepository } from '../common_features/signup_user/domain/repositories/signup_user_repository';
import { SendSignupUserRequest } from '../features/signup/signup_name/domain/usecases/send_signup_user_request';
import { SignupNameBloc } from '../features/signup/signup_name/presentation/bloc/signup_name_bloc';
import { SignupVerifyDatasource } from '../features/signup/signup_verify/data/datasources/signup_verify_datasource';
import { SignupVerifyRepository } from '../features/signup/signup_verify/domain/repositories/signup_verify_repository';
import { SendSignupVerifyOtpRequest } from '../features/signup/signup_verify/domain/usecases/send_signup_verify_otp_request';
import { SignupVerifyBloc } from '../features/signup/signup_verify/presentation/bloc/signup_verify_bloc';
import { $initGetIt } from '../injection.config';

describe('the registrations of the login state, invitation links and login road', () => {
  it('build one invitation listener and a new object at each other lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    expect(registry.get(FirebaseDynamicLinkHelper)).toBe(registry.get(FirebaseDynamicLinkHelper));
    for (const type of [AuthenticationBloc, LoginUser, LoginUserRepository, LoginUserDatasource, SharedPreferenceHelper]) {
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
  });
});

describe('the registrations of the sign-up and password-reset chains', () => {
  it('build every state holder, use case, repository and datasource anew at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    const types = [
      ForgotPasswordBloc,
      ForgotPasswordRequest,
      ForgotPasswordRequestRepository,
      ForgotPasswordRequestDatasource,
      SignupVerifyBloc,
      SendSignupVerifyOtpRequest,
      SignupVerifyRepository,
      SignupVerifyDatasource,
      OtpBloc,
      OtpValidate,
      OtpResend,
      OtpValidateRepository,
      OtpResendRepository,
      OtpValidateDatasource,
      OtpResendDatasource,
      PasswordBloc,
      ResetPassword,
      ResetPasswordRepository,
      ResetPasswordDatasource,
      SignupNameBloc,
      SendSignupUserRequest,
      SignupUserRepository,
      SignupUserDatasource,
      StoreUserInfo,
    ];
    for (const type of types) {
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
  });

  it('gives the account domain its user-info use case over the sign-up repository', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    const useCase = registry.get(StoreUserInfo);
    expect(useCase.repository).toBeInstanceOf(SignupUserRepositoryImpl);
    expect((await useCase.call(new UserInfoParam()))._unsafeUnwrap()).toBe(true);
  });
});
