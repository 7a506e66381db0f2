import type { PropertiesServicesResponse } from '../models/properties_services_response';

export abstract class PropertiesAddonServicesDatasource {
  /** The add-on service catalogue of the app's asset. */
  abstract getPropertiesAddonServices(): Promise<PropertiesServicesResponse>;
}
