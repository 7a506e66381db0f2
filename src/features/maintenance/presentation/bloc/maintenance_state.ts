import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';
import type { InvoiceInfo } from '../../domain/entities/invoice_details/invoice_info';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';

// The union's cases are made through its name, as in MaintenanceState.getMaintenanceListFailure(error).
export const MaintenanceState = valueUnion('MaintenanceState', {
  maintenanceInitial: () => ({}),
  maintenanceLoading: () => ({}),
  getMaintenanceListSuccess: (
    openServiceList: readonly MaintenanceInfo[],
    completeServiceList: readonly MaintenanceInfo[],
    filterIds: readonly number[],
    filterTitle: string,
    residingTenant?: TenantInfo | null,
  ) => ({ openServiceList, completeServiceList, filterIds, filterTitle, residingTenant: residingTenant ?? null }),
  // `error` is the failure's text for the user.
  getMaintenanceListFailure: (error: string) => ({ error }),
  maintenanceInvoiceLoading: () => ({}),
  getMaintenanceInvoiceSuccess: (finalInvoice: InvoiceInfo) => ({ finalInvoice }),
  getMaintenanceInvoiceFailure: (error: string) => ({ error }),
});

export type MaintenanceState = UnionOf<typeof MaintenanceState>;
