import { Value } from '../../../../../core/util/values/value';

type Kind = 'getPropertyDetailsByIdEvent' | 'updateTenantInfoEvent' | 'verifyLandlordBankAccountAdded';

abstract class PropertiesDetailsEventCase extends Value {
  abstract get kind(): Kind;
}

export class GetPropertyDetailsByIdEvent extends PropertiesDetailsEventCase {
  static override textName = 'PropertiesDetailsEvent.getPropertyDetailsByIdEvent';
  constructor(readonly propertyId: number) {
    super();
  }
  get kind() {
    return 'getPropertyDetailsByIdEvent' as const;
  }
}

// `navigateToAddTenant`: open the add-tenant assistant once this update has succeeded.
export class UpdateTenantInfoEvent extends PropertiesDetailsEventCase {
  static override textName = 'PropertiesDetailsEvent.updateTenantInfoEvent';
  constructor(
    readonly tenantId: number,
    readonly navigateToAddTenant: boolean,
    readonly rent?: number | null,
    readonly isResiding?: boolean | null,
  ) {
    super();
  }
  get kind() {
    return 'updateTenantInfoEvent' as const;
  }
}

export class VerifyLandlordBankAccountAdded extends PropertiesDetailsEventCase {
  static override textName = 'PropertiesDetailsEvent.verifyLandlordBankAccountAdded';
  get kind() {
    return 'verifyLandlordBankAccountAdded' as const;
  }
}

export type PropertiesDetailsEvent = GetPropertyDetailsByIdEvent | UpdateTenantInfoEvent | VerifyLandlordBankAccountAdded;

 
export const PropertiesDetailsEvent = Object.freeze({
  getPropertyDetailsByIdEvent: (propertyId: number) => new GetPropertyDetailsByIdEvent(propertyId),
  updateTenantInfoEvent: (tenantId: number, navigateToAddTenant: boolean, rent?: number | null, isResiding?: boolean | null) =>
    new UpdateTenantInfoEvent(tenantId, navigateToAddTenant, rent, isResiding),
  verifyLandlordBankAccountAdded: () => new VerifyLandlordBankAccountAdded(),
});
