import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import type { PropertySelection } from '../../../../common_features/properties_services/domain/entities/property_selection';
import type { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../../../../common_features/properties_services/presentation/bloc/properties_services_event';
import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { ChatbotType } from '../../../../core/constant/enums';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../core/util/utilities';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import type { MaintenanceBloc } from './maintenance_bloc';
import { MaintenanceEvent } from './maintenance_event';

/** What the maintenance tab draws. */
export interface MaintenanceView {
  readonly isLoading: boolean;
  readonly propertyList: readonly PropertyInfo[];
  readonly propertySelection: readonly PropertySelection[];
  readonly openServiceList: readonly MaintenanceInfo[];
  readonly completeServiceList: readonly MaintenanceInfo[];
  readonly filterIds: readonly number[];
  readonly filterTitle: string;
}

// The view changed; `failure` is a load's message for the user, when one failed.
type Listener = (view: MaintenanceView, failure?: string) => void;

const initialView: MaintenanceView = {
  isLoading: true,
  propertyList: [],
  propertySelection: [],
  openServiceList: [],
  completeServiceList: [],
  filterIds: [],
  filterTitle: '',
};

/**
 * The maintenance tab's loading order: the user's properties first, and only when there are
 * some, their jobs. It gathers both state holders' successes into one view.
 */
export class MaintenanceLoad {
  private current: MaintenanceView = initialView;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly maintenanceBloc: MaintenanceBloc,
    private readonly propertiesServicesBloc: PropertiesServicesBloc,
    private readonly sessions: SharedPreferenceHelper,
  ) {}

  get view(): MaintenanceView {
    return this.current;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows both state holders and asks for the properties; the returned function lets go. */
  attach(): () => void {
    const stops = [
      this.propertiesServicesBloc.listen((state) => {
        if (state.kind === 'getPropertyListSuccess') {
          this.update({ propertyList: state.propertyList, propertySelection: state.propertySelectionList });
          this.loadJobs();
        } else if (state.kind === 'getPropertyListFailure') {
          this.update({ isLoading: false }, state.error);
        }
      }),
      this.maintenanceBloc.listen((state) => {
        switch (state.kind) {
          case 'maintenanceLoading':
            this.update({ isLoading: true });
            return;
          case 'getMaintenanceListSuccess':
            this.update({
              openServiceList: state.openServiceList,
              completeServiceList: state.completeServiceList,
              filterIds: state.filterIds,
              filterTitle: state.filterTitle,
              isLoading: false,
            });
            return;
          case 'getMaintenanceListFailure':
            this.update({ isLoading: false }, state.error);
            return;
          default:
            return;
        }
      }),
    ];
    this.propertiesServicesBloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    return () => stops.forEach((stop) => stop());
  }

  /** Loads the jobs again (back from a new request), when there are properties to have them. */
  reload(): void {
    this.update({ isLoading: true });
    this.loadJobs();
  }

  /**
   * The conversation a request for this property opens, filed for its landlord, as the
   * signed-in user when they are among its tenants; null when the property left the list.
   */
  async conversationFor(selection: PropertySelection): Promise<ChatbotPageArguments | null> {
    const property = this.current.propertyList.find((entry) => entry.id === selection.id);
    if (!property) return null;
    const user = await Utilities.getLoginUserDetails(this.sessions);
    const tenantId = property.tenants?.find((tenant) => user?.id && tenant.userId === user.id)?.userId ?? undefined;
    return {
      type: ChatbotType.maintenance,
      firstName: user?.firstName ?? undefined,
      propertyId: property.id,
      tenantId,
      userId: property.landlordId ?? undefined,
      isTenant: false,
    };
  }

  private loadJobs(): void {
    if (this.current.propertyList.length > 0) this.maintenanceBloc.add(MaintenanceEvent.getMaintenanceListEvent());
    else this.update({ isLoading: false });
  }

  private update(change: Partial<MaintenanceView>, failure?: string): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current, failure);
  }
}
