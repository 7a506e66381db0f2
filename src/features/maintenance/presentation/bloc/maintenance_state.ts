import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { Value } from '../../../../core/util/value';
import type { InvoiceInfo } from '../../domain/entities/invoice_details/invoice_info';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';

type Kind =
  | 'maintenanceInitial'
  | 'maintenanceLoading'
  | 'getMaintenanceListSuccess'
  | 'getMaintenanceListFailure'
  | 'maintenanceInvoiceLoading'
  | 'getMaintenanceInvoiceSuccess'
  | 'getMaintenanceInvoiceFailure';

abstract class MaintenanceStateCase extends Value {
  abstract get kind(): Kind;
}

class _MaintenanceInitial extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.maintenanceInitial';
  get kind() {
    return 'maintenanceInitial' as const;
  }
}

class _MaintenanceLoading extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.maintenanceLoading';
  get kind() {
    return 'maintenanceLoading' as const;
  }
}

class _GetMaintenanceListSuccess extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.getMaintenanceListSuccess';
  constructor(
    readonly openServiceList: readonly MaintenanceInfo[],
    readonly completeServiceList: readonly MaintenanceInfo[],
    readonly filterIds: readonly number[],
    readonly filterTitle: string,
    readonly residingTenant?: TenantInfo | null,
  ) {
    super();
  }
  get kind() {
    return 'getMaintenanceListSuccess' as const;
  }
}

// `error` is the failure's text for the user.
class _GetMaintenanceListFailure extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.getMaintenanceListFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getMaintenanceListFailure' as const;
  }
}

class _MaintenanceInvoiceLoading extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.maintenanceInvoiceLoading';
  get kind() {
    return 'maintenanceInvoiceLoading' as const;
  }
}

class _GetMaintenanceInvoiceSuccess extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.getMaintenanceInvoiceSuccess';
  constructor(readonly finalInvoice: InvoiceInfo) {
    super();
  }
  get kind() {
    return 'getMaintenanceInvoiceSuccess' as const;
  }
}

class _GetMaintenanceInvoiceFailure extends MaintenanceStateCase {
  static override textName = 'MaintenanceState.getMaintenanceInvoiceFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getMaintenanceInvoiceFailure' as const;
  }
}

export type MaintenanceState =
  | _MaintenanceInitial
  | _MaintenanceLoading
  | _GetMaintenanceListSuccess
  | _GetMaintenanceListFailure
  | _MaintenanceInvoiceLoading
  | _GetMaintenanceInvoiceSuccess
  | _GetMaintenanceInvoiceFailure;

// The union's cases are made through its name, as in MaintenanceState.getMaintenanceListFailure(error).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MaintenanceState = Object.freeze({
  maintenanceInitial: (): MaintenanceState => new _MaintenanceInitial(),
  maintenanceLoading: (): MaintenanceState => new _MaintenanceLoading(),
  getMaintenanceListSuccess: (
    openServiceList: readonly MaintenanceInfo[],
    completeServiceList: readonly MaintenanceInfo[],
    filterIds: readonly number[],
    filterTitle: string,
    residingTenant?: TenantInfo | null,
  ): MaintenanceState => new _GetMaintenanceListSuccess(openServiceList, completeServiceList, filterIds, filterTitle, residingTenant ?? null),
  getMaintenanceListFailure: (error: string): MaintenanceState => new _GetMaintenanceListFailure(error),
  maintenanceInvoiceLoading: (): MaintenanceState => new _MaintenanceInvoiceLoading(),
  getMaintenanceInvoiceSuccess: (finalInvoice: InvoiceInfo): MaintenanceState => new _GetMaintenanceInvoiceSuccess(finalInvoice),
  getMaintenanceInvoiceFailure: (error: string): MaintenanceState => new _GetMaintenanceInvoiceFailure(error),
});
