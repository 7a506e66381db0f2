import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { AccountInfo } from '../../../../payment_portal/payments/domain/entities/account_info';
import type { TenantUpdateResponseInfo } from '../entities/tenant_update_response_info';

export abstract class PropertyDetailsRepository {
  abstract getPropertyDetailsById(propertyId: number): Promise<Result<PropertyInfo, ServerException>>;
  abstract updateTenantInfo(
    tenantId: number,
    rent?: number | null,
    isResiding?: boolean | null,
  ): Promise<Result<TenantUpdateResponseInfo, ServerException>>;
  /** The logged-in user's saved accounts; a reply that declares a failure is the failure side. */
  abstract getLandlordAllAccounts(): Promise<Result<AccountInfo, ServerException>>;
}
