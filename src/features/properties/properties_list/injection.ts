import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { PropertiesListBloc } from './presentation/bloc/properties_list_bloc';

export function registerPropertiesListFeature(getIt: GetIt): void {
  getIt.registerFactory(PropertiesListBloc, () => new PropertiesListBloc(getIt.get(SharedPreferenceHelper)));
}
