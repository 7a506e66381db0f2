import type { GetIt } from '../../core/util/get_it';
import { ApiClient } from '../../core/webservice/api_client';
import { ResetPasswordDatasource, ResetPasswordDatasourceImpl } from './data/datasources/reset_password_datasource';
import { ResetPasswordRepositoryImpl } from './data/repositories/reset_password_repository_impl';
import { ResetPasswordRepository } from './domain/repositories/reset_password_repository';
import { ResetPassword } from './domain/usecases/reset_password';
import { PasswordBloc } from './presentation/bloc/password_bloc';

export function registerPasswordFeature(getIt: GetIt): void {
  getIt.registerFactory(PasswordBloc, () => new PasswordBloc(getIt.get(ResetPassword)));
  getIt.registerFactory(ResetPasswordDatasource, () => new ResetPasswordDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(ResetPasswordRepository, () => new ResetPasswordRepositoryImpl(getIt.get(ResetPasswordDatasource)));
  getIt.registerFactory(ResetPassword, () => new ResetPassword(getIt.get(ResetPasswordRepository)));
}
