import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { ApiClientProperty } from '../../../core/webservice/api_client_property';
import { ApiClientService } from '../../../core/webservice/api_client_service';
import { PropertyDetailsDatasource } from './data/datasources/property_details_datasource';
import { PropertyDetailsDatasourceImpl } from './data/datasources/property_details_datasource_impl';
import { PropertyDetailsRepositoryImpl } from './data/repositories/property_details_repository_impl';
import { PropertyDetailsRepository } from './domain/repositories/property_details_repository';
import { GetLandlordBankAccountDetails } from './domain/usecases/get_landlord_bank_account_details_use_case';
import { GetPropertyDetailsById } from './domain/usecases/properties_details_use_case';
import { UpdateTenantRequest } from './domain/usecases/update_tenant_request_use_case';
import { PropertiesDetailsBloc } from './presentation/bloc/properties_details_bloc';

export function registerPropertiesDetailsFeature(getIt: GetIt): void {
  getIt.registerFactory(
    PropertiesDetailsBloc,
    () =>
      new PropertiesDetailsBloc(
        getIt.get(GetPropertyDetailsById),
        getIt.get(UpdateTenantRequest),
        getIt.get(GetLandlordBankAccountDetails),
      ),
  );
  getIt.registerFactory(
    PropertyDetailsDatasource,
    () =>
      new PropertyDetailsDatasourceImpl(
        getIt.get(ApiClientProperty),
        getIt.get(ApiClientService),
        getIt.get(SharedPreferenceHelper),
      ),
  );
  getIt.registerFactory(PropertyDetailsRepository, () => new PropertyDetailsRepositoryImpl(getIt.get(PropertyDetailsDatasource)));
  getIt.registerFactory(GetPropertyDetailsById, () => new GetPropertyDetailsById(getIt.get(PropertyDetailsRepository)));
  getIt.registerFactory(UpdateTenantRequest, () => new UpdateTenantRequest(getIt.get(PropertyDetailsRepository)));
  getIt.registerFactory(
    GetLandlordBankAccountDetails,
    () => new GetLandlordBankAccountDetails(getIt.get(PropertyDetailsRepository)),
  );
}
