import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { PropertyImage } from '../../domain/entities/property_image';
import type { TenantUpdateResponseInfo } from '../../domain/entities/tenant_update_response_info';

// The union's cases are made through its name, as in PropertiesDetailsState.getPropertyDetailsFailure(error).
export const PropertiesDetailsState = valueUnion('PropertiesDetailsState', {
  propertiesDetailsInitial: () => ({}),
  getPropertyDetailsSuccess: (
    propertyDetails: PropertyInfo,
    propertyImageUrls: readonly PropertyImage[],
    isAnyApprovedTenant: boolean,
  ) => ({ propertyDetails, propertyImageUrls, isAnyApprovedTenant }),
  getPropertyDetailsFailure: (error: string) => ({ error }),
  updateTenantSuccess: (tenantUpdateResponseInfo: TenantUpdateResponseInfo, navigateToAddTenant: boolean) => ({
    tenantUpdateResponseInfo,
    navigateToAddTenant,
  }),
  updateTenantFailure: (error: string) => ({ error }),
  verifyLandlordBankAccountSuccess: (isBankAccountAdded: boolean) => ({ isBankAccountAdded }),
  verifyLandlordBankAccountFailure: (error: string) => ({ error }),
});

export type PropertiesDetailsState = UnionOf<typeof PropertiesDetailsState>;

export type GetPropertyDetailsSuccess = Extract<PropertiesDetailsState, { kind: 'getPropertyDetailsSuccess' }>;
export type GetPropertyDetailsFailure = Extract<PropertiesDetailsState, { kind: 'getPropertyDetailsFailure' }>;
