import type { Result } from 'neverthrow';

import { type NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertyListInfo } from '../entities/property_list_info';
import { PropertyListRepository } from '../repositories/property_list_repository';

// The logged-in user's property list.
export class GetPropertyList extends UseCase<PropertyListInfo, NoParam> {
  constructor(private readonly repository: PropertyListRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<PropertyListInfo, ServerException>> {
    return this.repository.getPropertyList();
  }
}
