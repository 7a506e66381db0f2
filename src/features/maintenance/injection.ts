import type { GetIt } from '../../core/util/get_it';
import { SharedPreferenceHelper } from '../../core/util/session/shared_preference_helper';
import { ApiClientProperty } from '../../core/webservice/api_client_property';
import { MaintenanceDatasource, MaintenanceDatasourceImpl } from './data/datasources/maintenance_datasource';
import { MaintenanceRepositoryImpl } from './data/repositories/maintenance_repository_impl';
import { MaintenanceRepository } from './domain/repositories/maintenance_repository';
import { GetMaintenanceInvoice } from './domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from './domain/usecases/get_maintenance_list_use_case';
import { MaintenanceBloc } from './presentation/bloc/maintenance_bloc';

export function registerMaintenanceFeature(getIt: GetIt): void {
  getIt.registerFactory(
    MaintenanceDatasource,
    () => new MaintenanceDatasourceImpl(getIt.get(ApiClientProperty), getIt.get(SharedPreferenceHelper)),
  );
  getIt.registerFactory(MaintenanceRepository, () => new MaintenanceRepositoryImpl(getIt.get(MaintenanceDatasource)));
  getIt.registerFactory(GetMaintenanceList, () => new GetMaintenanceList(getIt.get(MaintenanceRepository)));
  getIt.registerFactory(GetMaintenanceInvoice, () => new GetMaintenanceInvoice(getIt.get(MaintenanceRepository)));
  getIt.registerFactory(MaintenanceBloc, () => new MaintenanceBloc(getIt.get(GetMaintenanceList), getIt.get(GetMaintenanceInvoice)));
}
