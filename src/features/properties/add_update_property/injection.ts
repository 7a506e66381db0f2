import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { ApiClientProperty } from '../../../core/webservice/api_client_property';
import { AddUpdatePropertyDatasource } from './data/datasources/add_update_property_datasource';
import { AddUpdatePropertyDatasourceImpl } from './data/datasources/add_update_property_datasource_impl';
import { AddUpdatePropertyRepositoryImpl } from './data/repositories/add_update_property_repository_impl';
import { AddUpdatePropertyRepository } from './domain/repositories/add_update_property_repository';
import { AddUpdateProperty } from './domain/usecases/add_update_property';
import { GetUsStatesList } from './domain/usecases/get_us_states_list';
import { AddUpdatePropertyBloc } from './presentation/bloc/add_update_property_bloc';

export function registerAddUpdatePropertyFeature(getIt: GetIt): void {
  getIt.registerFactory(AddUpdatePropertyBloc, () => new AddUpdatePropertyBloc(getIt.get(GetUsStatesList), getIt.get(AddUpdateProperty)));
  getIt.registerFactory(
    AddUpdatePropertyDatasource,
    () => new AddUpdatePropertyDatasourceImpl(getIt.get(ApiClientProperty), getIt.get(SharedPreferenceHelper)),
  );
  getIt.registerFactory(
    AddUpdatePropertyRepository,
    () => new AddUpdatePropertyRepositoryImpl(getIt.get(AddUpdatePropertyDatasource)),
  );
  getIt.registerFactory(AddUpdateProperty, () => new AddUpdateProperty(getIt.get(AddUpdatePropertyRepository)));
  getIt.registerFactory(GetUsStatesList, () => new GetUsStatesList(getIt.get(AddUpdatePropertyRepository)));
}
