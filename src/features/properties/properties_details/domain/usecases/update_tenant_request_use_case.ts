import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { TenantUpdateResponseInfo } from '../entities/tenant_update_response_info';
import { PropertyDetailsRepository } from '../repositories/property_details_repository';

export class UpdateTenantParam extends NoParam {
  static override textName = 'UpdateTenantParam';
  constructor(
    readonly tenantId: number,
    readonly rent?: number | null,
    readonly isResiding?: boolean | null,
  ) {
    super();
  }
}

// Changes one tenant's monthly rent or residing flag.
export class UpdateTenantRequest extends UseCase<TenantUpdateResponseInfo, UpdateTenantParam> {
  constructor(private readonly repository: PropertyDetailsRepository) {
    super();
  }

  call(params: UpdateTenantParam): Promise<Result<TenantUpdateResponseInfo, ServerException>> {
    return this.repository.updateTenantInfo(params.tenantId, params.rent, params.isResiding);
  }
}
