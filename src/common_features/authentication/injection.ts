import { SharedPreferenceHelper } from '../../core/util/session/shared_preference_helper';
import type { GetIt } from '../../core/util/get_it';
import { AuthenticationBloc } from './presentation/bloc/authentication_bloc';

export function registerAuthenticationFeature(getIt: GetIt): void {
  getIt.registerFactory(AuthenticationBloc, () => new AuthenticationBloc(getIt.get(SharedPreferenceHelper)));
}
