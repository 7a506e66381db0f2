import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertiesServicesInfo } from '../entities/properties_services_info';

export abstract class PropertiesAddonServicesRepository {
  /** The add-on service catalogue; never throws. */
  abstract getPropertiesAddonServices(): Promise<Result<PropertiesServicesInfo, ServerException>>;
}
