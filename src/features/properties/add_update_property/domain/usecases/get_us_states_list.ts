import type { Result } from 'neverthrow';

import { type NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { UsState } from '../entities/us_state';
import { AddUpdatePropertyRepository } from '../repositories/add_update_property_repository';

// The US states the property form offers, in the shipped order.
export class GetUsStatesList extends UseCase<UsState[], NoParam> {
  constructor(private readonly repository: AddUpdatePropertyRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<UsState[], ServerException>> {
    return this.repository.getUsStatesList();
  }
}
