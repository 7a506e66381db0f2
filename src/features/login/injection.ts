import type { GetIt } from '../../core/util/get_it';
import { SharedPreferenceHelper } from '../../core/util/session/shared_preference_helper';
import { ApiClient } from '../../core/webservice/api_client';
import { LoginUserDatasource } from './data/datasources/login_user_datasource';
import { LoginUserDatasourceImpl } from './data/datasources/login_user_datasource_impl';
import { LoginUserRepositoryImpl } from './data/repositories/login_user_repository_impl';
import { LoginUserRepository } from './domain/repositories/login_user_repository';
import { SignupUserRepository } from '../../common_features/signup_user/domain/repositories/signup_user_repository';
import { LoginUser } from './domain/usecases/login_user';
import { StoreUserInfo } from './domain/usecases/store_user_info';
import { LoginBloc } from './presentation/bloc/login_bloc';

export function registerLoginFeature(getIt: GetIt): void {
  getIt.registerFactory(LoginBloc, () => new LoginBloc(getIt.get(LoginUser)));
  getIt.registerFactory(LoginUserDatasource, () => new LoginUserDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(
    LoginUserRepository,
    () => new LoginUserRepositoryImpl(getIt.get(LoginUserDatasource), getIt.get(SharedPreferenceHelper)),
  );
  getIt.registerFactory(LoginUser, () => new LoginUser(getIt.get(LoginUserRepository)));
  getIt.registerFactory(StoreUserInfo, () => new StoreUserInfo(getIt.get(SignupUserRepository)));
}
