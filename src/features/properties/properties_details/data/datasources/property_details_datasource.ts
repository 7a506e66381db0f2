import type { PropertyResponse } from '../../../../../common_features/properties_services/data/models/property_response';
import type { AccountResponse } from '../../../../payment_portal/payments/data/models/account_response';
import type { TenantUpdateResponse } from '../models/tenant_update_response';

export abstract class PropertyDetailsDatasource {
  /** One property by its id; fails only with a ServerException. */
  abstract getPropertyDetailsById(propertyId: number): Promise<PropertyResponse>;
  /** Changes one tenant's rent or, when no rent is given, whether it resides. */
  abstract updateTenantInfo(tenantId: number, rent?: number | null, isResiding?: boolean | null): Promise<TenantUpdateResponse>;
  /** The saved payment accounts of the logged-in user. */
  abstract getLandlordAllAccounts(): Promise<AccountResponse>;
}
