import type { GetIt } from '../../core/util/get_it';
import { ApiClient } from '../../core/webservice/api_client';
import { OtpResendDatasource, OtpResendDatasourceImpl } from './data/datasources/otp_resend_datasource';
import { OtpValidateDatasource, OtpValidateDatasourceImpl } from './data/datasources/otp_validate_datasource';
import { OtpResendRepositoryImpl } from './data/repositories/otp_resend_repository_impl';
import { OtpValidateRepositoryImpl } from './data/repositories/otp_validate_repository_impl';
import { OtpResendRepository } from './domain/repositories/otp_resend_repository';
import { OtpValidateRepository } from './domain/repositories/otp_validate_repository';
import { OtpResend } from './domain/usecases/otp_resend';
import { OtpValidate } from './domain/usecases/otp_validate';
import { OtpBloc } from './presentation/bloc/otp_bloc';

export function registerOtpFeature(getIt: GetIt): void {
  getIt.registerFactory(OtpBloc, () => new OtpBloc(getIt.get(OtpValidate), getIt.get(OtpResend)));
  getIt.registerFactory(OtpResendDatasource, () => new OtpResendDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(OtpResendRepository, () => new OtpResendRepositoryImpl(getIt.get(OtpResendDatasource)));
  getIt.registerFactory(OtpValidateDatasource, () => new OtpValidateDatasourceImpl(getIt.get(ApiClient)));
  getIt.registerFactory(OtpValidateRepository, () => new OtpValidateRepositoryImpl(getIt.get(OtpValidateDatasource)));
  getIt.registerFactory(OtpResend, () => new OtpResend(getIt.get(OtpResendRepository)));
  getIt.registerFactory(OtpValidate, () => new OtpValidate(getIt.get(OtpValidateRepository)));
}
