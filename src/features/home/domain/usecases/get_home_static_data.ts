import type { Result } from 'neverthrow';

import { type NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { HomeStaticData } from '../entities/home_static_data';
import { HomeStaticDataRepository } from '../repositories/home_static_data_repository';

// The home screen's fixed content.
export class GetHomeStaticData extends UseCase<HomeStaticData, NoParam> {
  constructor(private readonly repository: HomeStaticDataRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<HomeStaticData, ServerException>> {
    return this.repository.getHomeStaticData();
  }
}
