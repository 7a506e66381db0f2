import type { GetIt } from '../../core/util/get_it';
import { AddonServicesDetailsBloc } from './presentation/bloc/addon_services_details_bloc';

export function registerAddonServicesDetailsFeature(getIt: GetIt): void {
  getIt.registerFactory(AddonServicesDetailsBloc, () => new AddonServicesDetailsBloc());
}
