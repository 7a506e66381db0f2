import type { GetIt } from '../../core/util/get_it';
import { AddonServicesBloc } from './presentation/bloc/addon_services_bloc';

export function registerAddonServicesFeature(getIt: GetIt): void {
  getIt.registerFactory(AddonServicesBloc, () => new AddonServicesBloc());
}
