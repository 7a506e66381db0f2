import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyRequestInfo } from '../entities/add_update_property_request_info';
import type { AddUpdatePropertyResponseInfo } from '../entities/add_update_property_response_info';
import { AddUpdatePropertyRepository } from '../repositories/add_update_property_repository';

export class AddUpdatePropertyParam extends NoParam {
  static override textName = 'AddUpdatePropertyParam';
  constructor(readonly requestInfo: AddUpdatePropertyRequestInfo) {
    super();
  }
}

// Adds a property, or updates the one the request names.
export class AddUpdateProperty extends UseCase<AddUpdatePropertyResponseInfo, AddUpdatePropertyParam> {
  constructor(private readonly repository: AddUpdatePropertyRepository) {
    super();
  }

  call(params: AddUpdatePropertyParam): Promise<Result<AddUpdatePropertyResponseInfo, ServerException>> {
    return this.repository.addUpdateProperty(params.requestInfo);
  }
}
