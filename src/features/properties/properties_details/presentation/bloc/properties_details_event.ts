import { valueUnion, type CaseOf, type UnionOf } from '../../../../../core/util/values/value_union';

export const PropertiesDetailsEvent = valueUnion('PropertiesDetailsEvent', {
  getPropertyDetailsByIdEvent: (propertyId: number) => ({ propertyId }),
  // `navigateToAddTenant`: open the add-tenant assistant once this update has succeeded.
  updateTenantInfoEvent: (tenantId: number, navigateToAddTenant: boolean, rent?: number | null, isResiding?: boolean | null) => ({
    tenantId,
    navigateToAddTenant,
    rent,
    isResiding,
  }),
  verifyLandlordBankAccountAdded: () => ({}),
});

export type PropertiesDetailsEvent = UnionOf<typeof PropertiesDetailsEvent>;
export type GetPropertyDetailsByIdEvent = CaseOf<PropertiesDetailsEvent, 'getPropertyDetailsByIdEvent'>;
export type UpdateTenantInfoEvent = CaseOf<PropertiesDetailsEvent, 'updateTenantInfoEvent'>;
export type VerifyLandlordBankAccountAdded = CaseOf<PropertiesDetailsEvent, 'verifyLandlordBankAccountAdded'>;
