import { err, ok, type Result } from 'neverthrow';

import { PropertiesAddonServicesDatasourceImpl } from '../common_features/properties_services/data/datasources/properties_addon_services_datasource_impl';
import { PropertiesAddonServicesRepositoryImpl } from '../common_features/properties_services/data/repositories/properties_addon_services_repository_impl';
import { PropertyInfo } from '../common_features/properties_services/domain/entities/property_info';
import { PropertyListInfo } from '../common_features/properties_services/domain/entities/property_list_info';
import type { PropertyListRepository } from '../common_features/properties_services/domain/repositories/property_list_repository';
import { GetPropertiesAddonServices } from '../common_features/properties_services/domain/usecases/get_properties_addon_services';
import { GetPropertyList } from '../common_features/properties_services/domain/usecases/get_property_list';
import { PropertiesServicesBloc } from '../common_features/properties_services/presentation/bloc/properties_services_bloc';
import type { GetIt } from '../core/util/get_it';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import { UnexpectedError, type ServerException } from '../core/webservice/error/server_exception';
import { AddonServicesBloc } from '../common_features/addon_services/presentation/bloc/addon_services_bloc';
import { HomeStaticDataDatasourceImpl } from '../features/home/data/datasources/home_static_data_datasource_impl';
import { HomeStaticDataRepositoryImpl } from '../features/home/data/repositories/home_static_data_repository_impl';
import { GetHomeStaticData } from '../features/home/domain/usecases/get_home_static_data';
import { HomeBloc } from '../features/home/presentation/bloc/home_bloc';
import { PropertyDetailsRepository } from '../features/properties/properties_details/domain/repositories/property_details_repository';
import { GetLandlordBankAccountDetails } from '../features/properties/properties_details/domain/usecases/get_landlord_bank_account_details_use_case';
import { GetPropertyDetailsById } from '../features/properties/properties_details/domain/usecases/properties_details_use_case';
import { UpdateTenantRequest } from '../features/properties/properties_details/domain/usecases/update_tenant_request_use_case';
import { PropertiesDetailsBloc } from '../features/properties/properties_details/presentation/bloc/properties_details_bloc';

// The three kinds of stored login the home screens tell apart, and their property lists.

export const storedLogins = {
  landlord: { id: 'u-land', firstName: 'Ana', lastName: 'Reyes', token: 'tok-land', role: 'Landlord', username: '+15550100001' },
  tenant: { id: 'u-ten', firstName: 'Tom', lastName: 'Hale', token: 'tok-ten', role: 'Tenant', username: '+15550100002' },
} as const;

export const landlordProperties = [
  PropertyInfo.fromJson({ Id: 11, Name: 'Maple House', Street: '12 Maple St', City: 'Austin', State: 'TX', ZipCode: '73301', Rent: 1200 }),
  PropertyInfo.fromJson({ Id: 12, Name: 'Harbor Flat', Street: '77 Harbor Dr', City: 'Tampa', State: 'FL', ZipCode: '33602', Rent: 1500 }),
];

// The tenant's own record is the second: the first belongs to a co-tenant with another rent.
export const rentedProperty = PropertyInfo.fromJson({
  Id: 21,
  Name: 'Cedar Loft',
  Street: '405 Cedar Ridge Ln',
  City: 'Denver',
  State: 'CO',
  ZipCode: '80211',
  Rent: 2000,
  Tenants: [
    { TenantId: 1, UserId: 'u-other', Rent: 1200, DueDate: '2024-04-15T00:00:00.000Z' },
    { TenantId: 2, UserId: 'u-ten', Rent: 950, DueDate: '2024-03-31T00:00:00.000Z' },
  ],
});

type ListReply = Result<PropertyListInfo, ServerException>;

/** Answers each property load with the next queued reply (a pending promise holds it open), else the default. */
export class QueuedPropertyList extends GetPropertyList {
  calls = 0;
  readonly replies: (ListReply | Promise<ListReply>)[] = [];
  fallback: ListReply = ok(new PropertyListInfo({ ownedProperty: landlordProperties, tenantProperty: [rentedProperty] }));

  constructor() {
    super({} as PropertyListRepository);
  }

  override async call(): Promise<ListReply> {
    this.calls++;
    return this.replies.shift() ?? this.fallback;
  }
}

// The details page opened from a card fetches its property from the same lists.
class ListedPropertyDetails extends PropertyDetailsRepository {
  async getPropertyDetailsById(propertyId: number) {
    const found = [...landlordProperties, rentedProperty].find((property) => property.id === propertyId);
    return found ? ok(found) : err(new UnexpectedError('Not found'));
  }
  async updateTenantInfo(): Promise<never> {
    throw new Error('Not used by the home screens');
  }
  async getLandlordAllAccounts(): Promise<never> {
    throw new Error('Not used by the home screens');
  }
}

/** The home screens' state holders over the given session and property list; the assets are the app's own. */
export function registerHomeFakes(getIt: GetIt, helper: SharedPreferenceHelper, propertyList: QueuedPropertyList): void {
  getIt.registerFactory(SharedPreferenceHelper, () => helper);
  getIt.registerFactory(
    HomeBloc,
    () => new HomeBloc(new GetHomeStaticData(new HomeStaticDataRepositoryImpl(new HomeStaticDataDatasourceImpl())), helper),
  );
  const catalogue = () => new GetPropertiesAddonServices(new PropertiesAddonServicesRepositoryImpl(new PropertiesAddonServicesDatasourceImpl()));
  getIt.registerFactory(PropertiesServicesBloc, () => new PropertiesServicesBloc(catalogue(), propertyList, helper));
  getIt.registerFactory(AddonServicesBloc, () => new AddonServicesBloc());
  const details = new ListedPropertyDetails();
  getIt.registerFactory(
    PropertiesDetailsBloc,
    () => new PropertiesDetailsBloc(new GetPropertyDetailsById(details), new UpdateTenantRequest(details), new GetLandlordBankAccountDetails(details)),
  );
}
