import type { GetIt } from '../get_it';
import { SharedPreferenceHelper } from './shared_preference_helper';

// The session record's row on its own, for the start screens: the login state reads it before
// the REST clients (which register the same row) have loaded.
export function registerSessionRecord(getIt: GetIt): void {
  getIt.registerFactory(SharedPreferenceHelper, () => SharedPreferenceHelper.create(getIt));
}
