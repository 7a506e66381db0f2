import type { Result } from 'neverthrow';

import { folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { PropertyListInfo } from '../../domain/entities/property_list_info';
import { PropertyListRepository } from '../../domain/repositories/property_list_repository';
import type { PropertyListDatasource } from '../datasources/property_list_datasource';

export class PropertyListRepositoryImpl implements PropertyListRepository {
  constructor(private readonly datasource: PropertyListDatasource) {}

  getPropertyList(): Promise<Result<PropertyListInfo, ServerException>> {
    return folded(async () => PropertyListInfo.fromJson((await this.datasource.getPropertyList()).toJson()));
  }
}
