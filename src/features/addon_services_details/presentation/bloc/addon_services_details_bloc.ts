import { Bloc } from '../../../../core/util/state/bloc';
import type { AddonServicesDetailsEvent } from './addon_services_details_event';
import { AddonServicesDetailsInitial, type AddonServicesDetailsState } from './addon_services_details_state';

// Registered for the details page, which has no data of its own yet.
export class AddonServicesDetailsBloc extends Bloc<AddonServicesDetailsEvent, AddonServicesDetailsState> {
  constructor() {
    super(new AddonServicesDetailsInitial());
  }
}
