import { AppFlavor, AppFlavorDependencies } from './core/constant/app_flavor';
import { registerFirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { GetIt, getIt, type FeatureRegistration } from './core/util/get_it';
import { retried, type Retried } from './core/util/retried';
import { PreferencesOpenedOnFirstUse, PreferencesStore } from './core/util/session/preferences_store';
import { registerSessionRecord } from './core/util/session/register_session_record';
import { registerAuthenticationFeature } from './common_features/authentication/injection';

// The one registry of the app.
export { getIt };

export interface DependencyServices extends AppFlavorDependencies {
  openPreferences?: () => Promise<PreferencesStore>;
  registry?: GetIt;
  initRegistry?: (getIt: GetIt) => GetIt;
}

// The app fills the registry table (src/injection.config.ts) in three steps, each in table
// order: the rows the first screen needs, here; the shared services, in their own chunk once the
// first screen is drawn (src/injection.services.ts); and each feature's rows when the chunk of
// its page loads (the page module calls getIt.registerFeature). No page's chunk opens before
// the services are in (see servicesReady).
export const startRegistrations: readonly FeatureRegistration[] = [
  registerSessionRecord,
  registerAuthenticationFeature,
  registerFirebaseDynamicLinkHelper,
];

let sharedServices: Retried<void> | undefined;

export async function configureDependencies(services: DependencyServices = {}): Promise<void> {
  const registry = services.registry ?? getIt;
  const preferences = services.openPreferences ? await services.openPreferences() : new PreferencesOpenedOnFirstUse();
  registry.registerLazySingleton(PreferencesStore, () => preferences);
  const flavor = await AppFlavor.configure(services);
  registry.registerLazySingleton(AppFlavor, () => flavor);
  (services.initRegistry ?? initStartRegistry)(registry);
}

function initStartRegistry(registry: GetIt): GetIt {
  for (const register of startRegistrations) registry.registerFeature(register);
  sharedServices = retried(async () => {
    const { serviceRegistrations } = await import('./injection.services');
    for (const register of serviceRegistrations) registry.registerFeature(register);
  });
  return registry;
}

/**
 * Resolves once the shared services are registered, fetching their chunk on the first call; a
 * failed fetch is tried again at the next call. Without a start-up (tests) there is nothing to wait for.
 */
export function servicesReady(): Promise<void> {
  return sharedServices?.() ?? Promise.resolve();
}
