import { LocalData } from '../../../../core/util/local_data';
import type { PropertiesServicesResponse } from '../models/properties_services_response';
import { PropertiesAddonServicesDatasource } from './properties_addon_services_datasource';

export class PropertiesAddonServicesDatasourceImpl implements PropertiesAddonServicesDatasource {
  // The asset reader already fails with an UnexpectedError only.
  getPropertiesAddonServices(): Promise<PropertiesServicesResponse> {
    return LocalData.getPropertiesServices();
  }
}
