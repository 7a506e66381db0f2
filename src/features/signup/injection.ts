import type { GetIt } from '../../core/util/get_it';
import { ApiClient } from '../../core/webservice/api_client';
import { SignupUserDatasource, SignupUserDatasourceImpl } from './signup_name/data/datasources/signup_user_datasource';
import { SignupUserRepositoryImpl } from './signup_name/data/repositories/signup_user_repository_impl';
import { SignupUserRepository } from '../../common_features/signup_user/domain/repositories/signup_user_repository';
import { SendSignupUserRequest } from './signup_name/domain/usecases/send_signup_user_request';
import { SignupNameBloc } from './signup_name/presentation/bloc/signup_name_bloc';
import { SignupVerifyDatasource, SignupVerifyDatasourceImpl } from './signup_verify/data/datasources/signup_verify_datasource';
import { SignupVerifyRepositoryImpl } from './signup_verify/data/repositories/signup_verify_repository_impl';
import { SignupVerifyRepository } from './signup_verify/domain/repositories/signup_verify_repository';
import { SendSignupVerifyOtpRequest } from './signup_verify/domain/usecases/send_signup_verify_otp_request';
import { SignupVerifyBloc } from './signup_verify/presentation/bloc/signup_verify_bloc';

// Phone verification and account creation, the two ends of sign-up.
export function registerSignupFeature(getIt: GetIt): void {
  getIt.registerFactory(SignupUserDatasource, () => new SignupUserDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(SignupUserRepository, () => new SignupUserRepositoryImpl(getIt.get(SignupUserDatasource)));
  getIt.registerFactory(SignupVerifyBloc, () => new SignupVerifyBloc(getIt.get(SendSignupVerifyOtpRequest)));
  getIt.registerFactory(SignupVerifyDatasource, () => new SignupVerifyDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(SignupVerifyRepository, () => new SignupVerifyRepositoryImpl(getIt.get(SignupVerifyDatasource)));
  getIt.registerFactory(SendSignupUserRequest, () => new SendSignupUserRequest(getIt.get(SignupUserRepository)));
  getIt.registerFactory(SendSignupVerifyOtpRequest, () => new SendSignupVerifyOtpRequest(getIt.get(SignupVerifyRepository)));
  getIt.registerFactory(SignupNameBloc, () => new SignupNameBloc(getIt.get(SendSignupUserRequest)));
}
