import type { Result } from 'neverthrow';

import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { AccountInfo } from '../../../../payment_portal/payments/domain/entities/account_info';
import { TenantUpdateResponseInfo } from '../../domain/entities/tenant_update_response_info';
import { PropertyDetailsRepository } from '../../domain/repositories/property_details_repository';
import type { PropertyDetailsDatasource } from '../datasources/property_details_datasource';

export class PropertyDetailsRepositoryImpl implements PropertyDetailsRepository {
  constructor(private readonly datasource: PropertyDetailsDatasource) {}

  getPropertyDetailsById(propertyId: number): Promise<Result<PropertyInfo, ServerException>> {
    return folded(async () => PropertyInfo.fromJson((await this.datasource.getPropertyDetailsById(propertyId)).toJson()));
  }

  updateTenantInfo(
    tenantId: number,
    rent?: number | null,
    isResiding?: boolean | null,
  ): Promise<Result<TenantUpdateResponseInfo, ServerException>> {
    return folded(async () =>
      TenantUpdateResponseInfo.fromJson((await this.datasource.updateTenantInfo(tenantId, rent, isResiding)).toJson()),
    );
  }

  getLandlordAllAccounts(): Promise<Result<AccountInfo, ServerException>> {
    return folded(async () => AccountInfo.fromJson(requireSuccess(await this.datasource.getLandlordAllAccounts()).toJson()));
  }
}
