import type { Result } from 'neverthrow';

import { folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { PropertiesServicesInfo } from '../../domain/entities/properties_services_info';
import { PropertiesAddonServicesRepository } from '../../domain/repositories/properties_addon_services_repository';
import type { PropertiesAddonServicesDatasource } from '../datasources/properties_addon_services_datasource';

export class PropertiesAddonServicesRepositoryImpl implements PropertiesAddonServicesRepository {
  constructor(private readonly datasource: PropertiesAddonServicesDatasource) {}

  getPropertiesAddonServices(): Promise<Result<PropertiesServicesInfo, ServerException>> {
    return folded(async () =>
      PropertiesServicesInfo.fromJson((await this.datasource.getPropertiesAddonServices()).toJson()),
    );
  }
}
