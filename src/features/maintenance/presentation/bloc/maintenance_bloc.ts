import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { Bloc } from '../../../../core/util/state/bloc';
import { NoParam } from '../../../../core/usecase/usecase';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import { GetMaintenanceInvoice, MaintenanceInvoiceParam } from '../../domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from '../../domain/usecases/get_maintenance_list_use_case';
import type { GetFilteredMaintenanceListEvent, GetMaintenanceInvoiceEvent, MaintenanceEvent } from './maintenance_event';
import { MaintenanceState } from './maintenance_state';

/** The first tenant of a job's property who resides there, if any. */
export function residingTenantOf(job: MaintenanceInfo): TenantInfo | null {
  return job.property?.tenants?.find((tenant) => tenant.isResiding === true) ?? null;
}

// The maintenance tab's state holder: the user's jobs split into open and completed, the filter
// by property, and one job's invoice. Kept lists stay whole; a filter is applied to what is shown.
export class MaintenanceBloc extends Bloc<MaintenanceEvent, MaintenanceState> {
  openServiceList: readonly MaintenanceInfo[] = [];
  completeServiceList: readonly MaintenanceInfo[] = [];
  isFiltered = false;
  filterIds: readonly number[] = [];
  filterTitle = '';
  residingTenant: TenantInfo | null = null;

  constructor(
    readonly getMaintenanceList: GetMaintenanceList,
    readonly getMaintenanceInvoice: GetMaintenanceInvoice,
  ) {
    super(MaintenanceState.maintenanceInitial());
    this.on('getMaintenanceListEvent', (_event, emit) => this._getMaintenanceListEvent(emit));
    this.on('getFilteredMaintenanceListEvent', (event, emit) => this._getFilteredMaintenanceListEvent(event, emit));
    this.on('resetFilteredMaintenanceListEvent', (_event, emit) => this._resetFilteredMaintenanceListEvent(emit));
    this.on('getMaintenanceInvoiceEvent', (event, emit) => this._getMaintenanceInvoiceEvent(event, emit));
  }

  private async _getMaintenanceListEvent(emit: (state: MaintenanceState) => void): Promise<void> {
    emit(MaintenanceState.maintenanceLoading());
    const result = await this.getMaintenanceList.call(new NoParam());
    result.match(
      (jobs) => {
        // An empty reply means no jobs now, not the jobs of the last load.
        const open: MaintenanceInfo[] = [];
        const complete: MaintenanceInfo[] = [];
        for (const job of jobs) {
          (job.status === 3 ? complete : open).push(job);
          const resident = residingTenantOf(job);
          if (resident) this.residingTenant = resident;
        }
        this.openServiceList = open;
        this.completeServiceList = complete;
        // A filter in force stays in force across a reload.
        const [shownOpen, shownComplete] = this.isFiltered ? this.filtered(this.filterIds) : [open, complete];
        emit(MaintenanceState.getMaintenanceListSuccess(shownOpen, shownComplete, this.filterIds, this.filterTitle, this.residingTenant));
      },
      (failure) => emit(MaintenanceState.getMaintenanceListFailure(failure.toString())),
    );
  }

  private _getFilteredMaintenanceListEvent(event: GetFilteredMaintenanceListEvent, emit: (state: MaintenanceState) => void): void {
    emit(MaintenanceState.maintenanceLoading());
    this.isFiltered = true;
    this.filterIds = [...event.filterPropertyIdList];
    this.filterTitle = event.filterPropertyTitle;
    const [open, complete] = this.filtered(this.filterIds);
    emit(MaintenanceState.getMaintenanceListSuccess(open, complete, this.filterIds, this.filterTitle, null));
  }

  private _resetFilteredMaintenanceListEvent(emit: (state: MaintenanceState) => void): void {
    emit(MaintenanceState.maintenanceLoading());
    this.isFiltered = false;
    this.filterIds = [];
    this.filterTitle = '';
    emit(MaintenanceState.getMaintenanceListSuccess(this.openServiceList, this.completeServiceList, this.filterIds, this.filterTitle, null));
  }

  private async _getMaintenanceInvoiceEvent(event: GetMaintenanceInvoiceEvent, emit: (state: MaintenanceState) => void): Promise<void> {
    emit(MaintenanceState.maintenanceInvoiceLoading());
    const result = await this.getMaintenanceInvoice.call(new MaintenanceInvoiceParam(event.invoiceId));
    result.match(
      (invoice) => emit(MaintenanceState.getMaintenanceInvoiceSuccess(invoice)),
      (failure) => emit(MaintenanceState.getMaintenanceInvoiceFailure(failure.toString())),
    );
  }

  private filtered(ids: readonly number[]): [MaintenanceInfo[], MaintenanceInfo[]] {
    const keep = (job: MaintenanceInfo) => job.propertyId !== null && job.propertyId !== undefined && ids.includes(job.propertyId);
    return [this.openServiceList.filter(keep), this.completeServiceList.filter(keep)];
  }
}
