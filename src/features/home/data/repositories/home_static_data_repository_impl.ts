import type { Result } from 'neverthrow';

import { folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { HomeStaticData } from '../../domain/entities/home_static_data';
import { HomeStaticDataRepository } from '../../domain/repositories/home_static_data_repository';
import type { HomeStaticDataDatasource } from '../datasources/home_static_data_datasource';

export class HomeStaticDataRepositoryImpl implements HomeStaticDataRepository {
  constructor(private readonly datasource: HomeStaticDataDatasource) {}

  getHomeStaticData(): Promise<Result<HomeStaticData, ServerException>> {
    return folded(async () => HomeStaticData.fromJson((await this.datasource.getHomeStaticData()).toJson()));
  }
}
