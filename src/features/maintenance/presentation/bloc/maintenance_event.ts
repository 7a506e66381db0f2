import { Value } from '../../../../core/util/values/value';

type Kind =
  | 'getMaintenanceListEvent'
  | 'getFilteredMaintenanceListEvent'
  | 'resetFilteredMaintenanceListEvent'
  | 'getMaintenanceInvoiceEvent';

abstract class MaintenanceEventCase extends Value {
  abstract get kind(): Kind;
}

export class GetMaintenanceListEvent extends MaintenanceEventCase {
  static override textName = 'MaintenanceEvent.getMaintenanceListEvent';
  get kind() {
    return 'getMaintenanceListEvent' as const;
  }
}

// Narrows both job lists to the chosen properties; the tab it came from plays no part.
export class GetFilteredMaintenanceListEvent extends MaintenanceEventCase {
  static override textName = 'MaintenanceEvent.getFilteredMaintenanceListEvent';
  constructor(
    readonly tabIndex: number,
    readonly filterPropertyIdList: readonly number[],
    readonly filterPropertyTitle: string,
  ) {
    super();
  }
  get kind() {
    return 'getFilteredMaintenanceListEvent' as const;
  }
}

export class ResetFilteredMaintenanceListEvent extends MaintenanceEventCase {
  static override textName = 'MaintenanceEvent.resetFilteredMaintenanceListEvent';
  get kind() {
    return 'resetFilteredMaintenanceListEvent' as const;
  }
}

export class GetMaintenanceInvoiceEvent extends MaintenanceEventCase {
  static override textName = 'MaintenanceEvent.getMaintenanceInvoiceEvent';
  constructor(readonly invoiceId: number) {
    super();
  }
  get kind() {
    return 'getMaintenanceInvoiceEvent' as const;
  }
}

export type MaintenanceEvent =
  | GetMaintenanceListEvent
  | GetFilteredMaintenanceListEvent
  | ResetFilteredMaintenanceListEvent
  | GetMaintenanceInvoiceEvent;

// The union's cases are made through its name, as in MaintenanceEvent.getMaintenanceInvoiceEvent(7).
export const MaintenanceEvent = Object.freeze({
  getMaintenanceListEvent: (): MaintenanceEvent => new GetMaintenanceListEvent(),
  getFilteredMaintenanceListEvent: (tabIndex: number, filterPropertyIdList: readonly number[], filterPropertyTitle: string): MaintenanceEvent =>
    new GetFilteredMaintenanceListEvent(tabIndex, filterPropertyIdList, filterPropertyTitle),
  resetFilteredMaintenanceListEvent: (): MaintenanceEvent => new ResetFilteredMaintenanceListEvent(),
  getMaintenanceInvoiceEvent: (invoiceId: number): MaintenanceEvent => new GetMaintenanceInvoiceEvent(invoiceId),
});
