import { UserRole } from '../../../../core/constant/enums';
import { Bloc } from '../../../../core/util/state/bloc';
import { log } from '../../../../core/util/logging/logger';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../core/util/utilities';
import { NoParam } from '../../../../core/usecase/usecase';
import { supportText } from '../../../../core/webservice/error/server_exception';
import { ownTenantRecord } from '../../domain/entities/own_tenant_record';
import type { PropertyInfo } from '../../domain/entities/property_info';
import type { PropertyListInfo } from '../../domain/entities/property_list_info';
import { PropertySelection } from '../../domain/entities/property_selection';
import type { GetPropertiesAddonServices } from '../../domain/usecases/get_properties_addon_services';
import type { GetPropertyList } from '../../domain/usecases/get_property_list';
import type { PropertiesServicesEvent } from './properties_services_event';
import { PropertiesServicesState } from './properties_services_state';

// Loads the user's properties (storing the property in use for the payment screens) and the
// add-on service catalogue. Every page that shows either has its own holder.
export class PropertiesServicesBloc extends Bloc<PropertiesServicesEvent, PropertiesServicesState> {
  constructor(
    private readonly getPropertiesAddonServices: GetPropertiesAddonServices,
    private readonly getPropertyList: GetPropertyList,
    private readonly preferences: SharedPreferenceHelper,
  ) {
    super(PropertiesServicesState.propertiesServicesInitial());
    this.on('getPropertiesAndAddonServicesEvent', (_event, emit) => this._getPropertiesAndAddonServicesEvent(emit));
    this.on('getPropertyListByUserEvent', (_event, emit) => this._getPropertyListByUserEvent(emit));
  }

  private async _getPropertiesAndAddonServicesEvent(emit: (state: PropertiesServicesState) => void): Promise<void> {
    (await this.getPropertiesAddonServices.call(new NoParam())).match(
      (services) => emit(PropertiesServicesState.getPropertiesServicesStaticDataSuccess(services)),
      (failure) => emit(PropertiesServicesState.getPropertiesServicesStaticDataFailure(failure.toString())),
    );
  }

  private async _getPropertyListByUserEvent(emit: (state: PropertiesServicesState) => void): Promise<void> {
    emit(PropertiesServicesState.propertiesServicesInitial());
    const result = await this.getPropertyList.call(new NoParam());
    if (result.isErr()) {
      emit(PropertiesServicesState.getPropertyListFailure(result.error.toString()));
      return;
    }
    const user = await Utilities.getLoginUserDetails(this.preferences);
    if (user?.role === undefined) {
      emit(PropertiesServicesState.getPropertyListFailure(supportText()));
      return;
    }
    const properties = this._saveOwnedProperty(result.value, user);
    const selections = properties.map((property) => new PropertySelection(property.id, Utilities.getAddressLine(property)));
    emit(PropertiesServicesState.getPropertyListSuccess(properties, selections));
  }

  // Starts storing the property in use (the last of the user's list) without waiting for it,
  // and answers the list that matches the role. A tenant's stored rent is the tenant's own.
  private _saveOwnedProperty(list: PropertyListInfo, user: { readonly role?: UserRole | null; readonly id?: string | null }): readonly PropertyInfo[] {
    const properties = user.role === UserRole.Landlord ? list.ownedProperty : list.tenantProperty;
    const last = properties.at(-1);
    if (last !== undefined) {
      const stored =
        user.role === UserRole.Landlord ? last : last.copyWith({ rent: ownTenantRecord(last.tenants, user.id)?.rent ?? 0 });
      this.preferences.setOwnedProperty(stored.toJson()).catch((error: unknown) => {
        log.warning(`The property in use was not stored: ${error instanceof Error ? error.name : 'unknown error'}`);
      });
    }
    return properties;
  }
}
