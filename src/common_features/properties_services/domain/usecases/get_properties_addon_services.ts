import type { Result } from 'neverthrow';

import { type NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertiesServicesInfo } from '../entities/properties_services_info';
import { PropertiesAddonServicesRepository } from '../repositories/properties_addon_services_repository';

// The add-on service catalogue that ships with the app.
export class GetPropertiesAddonServices extends UseCase<PropertiesServicesInfo, NoParam> {
  constructor(private readonly repository: PropertiesAddonServicesRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<PropertiesServicesInfo, ServerException>> {
    return this.repository.getPropertiesAddonServices();
  }
}
