import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { MaintenanceInfo } from '../entities/maintenance_info';
import { MaintenanceRepository } from '../repositories/maintenance_repository';

// The logged-in user's maintenance jobs.
export class GetMaintenanceList extends UseCase<MaintenanceInfo[], NoParam> {
  constructor(private readonly repository: MaintenanceRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<MaintenanceInfo[], ServerException>> {
    return this.repository.getMaintenanceListByPropertyId();
  }
}
