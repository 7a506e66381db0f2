import { valueUnion, type CaseOf, type UnionOf } from '../../../../core/util/values/value_union';

// The union's cases are made through its name, as in MaintenanceEvent.getMaintenanceInvoiceEvent(7).
export const MaintenanceEvent = valueUnion('MaintenanceEvent', {
  getMaintenanceListEvent: () => ({}),
  // Narrows both job lists to the chosen properties; the tab it came from plays no part.
  getFilteredMaintenanceListEvent: (tabIndex: number, filterPropertyIdList: readonly number[], filterPropertyTitle: string) => ({
    tabIndex,
    filterPropertyIdList,
    filterPropertyTitle,
  }),
  resetFilteredMaintenanceListEvent: () => ({}),
  getMaintenanceInvoiceEvent: (invoiceId: number) => ({ invoiceId }),
});

export type MaintenanceEvent = UnionOf<typeof MaintenanceEvent>;
export type GetFilteredMaintenanceListEvent = CaseOf<MaintenanceEvent, 'getFilteredMaintenanceListEvent'>;
export type GetMaintenanceInvoiceEvent = CaseOf<MaintenanceEvent, 'getMaintenanceInvoiceEvent'>;
