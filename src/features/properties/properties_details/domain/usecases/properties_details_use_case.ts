import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { PropertyDetailsRepository } from '../repositories/property_details_repository';

export class SendPropertyId extends NoParam {
  static override textName = 'SendPropertyId';
  constructor(readonly propertyId: number) {
    super();
  }
}

// One property, fetched afresh by its id.
export class GetPropertyDetailsById extends UseCase<PropertyInfo, SendPropertyId> {
  constructor(private readonly repository: PropertyDetailsRepository) {
    super();
  }

  call(params: SendPropertyId): Promise<Result<PropertyInfo, ServerException>> {
    return this.repository.getPropertyDetailsById(params.propertyId);
  }
}
