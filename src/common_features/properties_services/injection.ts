import type { GetIt } from '../../core/util/get_it';
import { SharedPreferenceHelper } from '../../core/util/session/shared_preference_helper';
import { ApiClientProperty } from '../../core/webservice/api_client_property';
import { PropertiesAddonServicesDatasource } from './data/datasources/properties_addon_services_datasource';
import { PropertiesAddonServicesDatasourceImpl } from './data/datasources/properties_addon_services_datasource_impl';
import { PropertyListDatasource } from './data/datasources/property_list_datasource';
import { PropertyListDatasourceImpl } from './data/datasources/property_list_datasource_impl';
import { PropertiesAddonServicesRepositoryImpl } from './data/repositories/properties_addon_services_repository_impl';
import { PropertyListRepositoryImpl } from './data/repositories/property_list_repository_impl';
import { PropertiesAddonServicesRepository } from './domain/repositories/properties_addon_services_repository';
import { PropertyListRepository } from './domain/repositories/property_list_repository';
import { GetPropertiesAddonServices } from './domain/usecases/get_properties_addon_services';
import { GetPropertyList } from './domain/usecases/get_property_list';
import { PropertiesServicesBloc } from './presentation/bloc/properties_services_bloc';

export function registerPropertiesServicesFeature(getIt: GetIt): void {
  getIt.registerFactory(
    PropertyListDatasource,
    () => new PropertyListDatasourceImpl(getIt.get(ApiClientProperty), getIt.get(SharedPreferenceHelper)),
  );
  getIt.registerFactory(PropertyListRepository, () => new PropertyListRepositoryImpl(getIt.get(PropertyListDatasource)));
  getIt.registerFactory(GetPropertyList, () => new GetPropertyList(getIt.get(PropertyListRepository)));
  getIt.registerFactory(PropertiesAddonServicesDatasource, () => new PropertiesAddonServicesDatasourceImpl());
  getIt.registerFactory(
    PropertiesAddonServicesRepository,
    () => new PropertiesAddonServicesRepositoryImpl(getIt.get(PropertiesAddonServicesDatasource)),
  );
  getIt.registerFactory(
    GetPropertiesAddonServices,
    () => new GetPropertiesAddonServices(getIt.get(PropertiesAddonServicesRepository)),
  );
  getIt.registerFactory(
    PropertiesServicesBloc,
    () =>
      new PropertiesServicesBloc(
        getIt.get(GetPropertiesAddonServices),
        getIt.get(GetPropertyList),
        getIt.get(SharedPreferenceHelper),
      ),
  );
}
