import { Bloc } from '../../../../core/util/state/bloc';
import type { AddonServicesEvent } from './addon_services_event';
import { AddonServicesState } from './addon_services_state';

// The holder the add-on strip is built under; the catalogue itself comes from the property loader.
export class AddonServicesBloc extends Bloc<AddonServicesEvent, AddonServicesState> {
  constructor() {
    super(AddonServicesState.addonServicesInitial());
    this.on('getAddOnServicesList', () => undefined);
  }
}
