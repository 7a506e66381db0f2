import { Value } from '../../../../../core/util/values/value';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { PropertyImage } from '../../domain/entities/property_image';
import type { TenantUpdateResponseInfo } from '../../domain/entities/tenant_update_response_info';

type Kind =
  | 'propertiesDetailsInitial'
  | 'getPropertyDetailsSuccess'
  | 'getPropertyDetailsFailure'
  | 'updateTenantSuccess'
  | 'updateTenantFailure'
  | 'verifyLandlordBankAccountSuccess'
  | 'verifyLandlordBankAccountFailure';

abstract class PropertiesDetailsStateCase extends Value {
  abstract get kind(): Kind;
}

class _PropertiesDetailsInitial extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.propertiesDetailsInitial';
  get kind() {
    return 'propertiesDetailsInitial' as const;
  }
}

export class GetPropertyDetailsSuccess extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.getPropertyDetailsSuccess';
  constructor(
    readonly propertyDetails: PropertyInfo,
    readonly propertyImageUrls: readonly PropertyImage[],
    readonly isAnyApprovedTenant: boolean,
  ) {
    super();
  }
  get kind() {
    return 'getPropertyDetailsSuccess' as const;
  }
}

export class GetPropertyDetailsFailure extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.getPropertyDetailsFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getPropertyDetailsFailure' as const;
  }
}

class _UpdateTenantSuccess extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.updateTenantSuccess';
  constructor(
    readonly tenantUpdateResponseInfo: TenantUpdateResponseInfo,
    readonly navigateToAddTenant: boolean,
  ) {
    super();
  }
  get kind() {
    return 'updateTenantSuccess' as const;
  }
}

class _UpdateTenantFailure extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.updateTenantFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'updateTenantFailure' as const;
  }
}

class _VerifyLandlordBankAccountSuccess extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.verifyLandlordBankAccountSuccess';
  constructor(readonly isBankAccountAdded: boolean) {
    super();
  }
  get kind() {
    return 'verifyLandlordBankAccountSuccess' as const;
  }
}

class _VerifyLandlordBankAccountFailure extends PropertiesDetailsStateCase {
  static override textName = 'PropertiesDetailsState.verifyLandlordBankAccountFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'verifyLandlordBankAccountFailure' as const;
  }
}

export type PropertiesDetailsState =
  | _PropertiesDetailsInitial
  | GetPropertyDetailsSuccess
  | GetPropertyDetailsFailure
  | _UpdateTenantSuccess
  | _UpdateTenantFailure
  | _VerifyLandlordBankAccountSuccess
  | _VerifyLandlordBankAccountFailure;

 
export const PropertiesDetailsState = Object.freeze({
  propertiesDetailsInitial: (): PropertiesDetailsState => new _PropertiesDetailsInitial(),
  getPropertyDetailsSuccess: (
    propertyDetails: PropertyInfo,
    propertyImageUrls: readonly PropertyImage[],
    isAnyApprovedTenant: boolean,
  ): PropertiesDetailsState => new GetPropertyDetailsSuccess(propertyDetails, propertyImageUrls, isAnyApprovedTenant),
  getPropertyDetailsFailure: (error: string): PropertiesDetailsState => new GetPropertyDetailsFailure(error),
  updateTenantSuccess: (tenantUpdateResponseInfo: TenantUpdateResponseInfo, navigateToAddTenant: boolean): PropertiesDetailsState =>
    new _UpdateTenantSuccess(tenantUpdateResponseInfo, navigateToAddTenant),
  updateTenantFailure: (error: string): PropertiesDetailsState => new _UpdateTenantFailure(error),
  verifyLandlordBankAccountSuccess: (isBankAccountAdded: boolean): PropertiesDetailsState =>
    new _VerifyLandlordBankAccountSuccess(isBankAccountAdded),
  verifyLandlordBankAccountFailure: (error: string): PropertiesDetailsState => new _VerifyLandlordBankAccountFailure(error),
});
