import type { GetIt } from '../../core/util/get_it';
import { ApiClient } from '../../core/webservice/api_client';
import {
  ForgotPasswordRequestDatasource,
  ForgotPasswordRequestDatasourceImpl,
} from './data/datasources/forgot_password_request_datasource';
import { ForgotPasswordRequestRepositoryImpl } from './data/repositories/forgot_password_request_repository_impl';
import { ForgotPasswordRequestRepository } from './domain/repositories/forgot_password_request_repository';
import { ForgotPasswordRequest } from './domain/usecases/forgot_password_request';
import { ForgotPasswordBloc } from './presentation/bloc/forgot_password_bloc';

export function registerForgotPasswordFeature(getIt: GetIt): void {
  getIt.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(getIt.get(ForgotPasswordRequest)));
  getIt.registerFactory(ForgotPasswordRequestDatasource, () => new ForgotPasswordRequestDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(
    ForgotPasswordRequestRepository,
    () => new ForgotPasswordRequestRepositoryImpl(getIt.get(ForgotPasswordRequestDatasource)),
  );
  getIt.registerFactory(ForgotPasswordRequest, () => new ForgotPasswordRequest(getIt.get(ForgotPasswordRequestRepository)));
}
