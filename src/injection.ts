import { AppFlavor, AppFlavorDependencies } from './core/constant/app_flavor';
import { GetIt, getIt } from './core/util/get_it';
import { openPreferencesStore, PreferencesStore } from './core/util/preferences_store';
import { $initGetIt } from './injection.config';

// The one registry of the app.
export { getIt };

export interface DependencyServices extends AppFlavorDependencies {
  openPreferences?: () => Promise<PreferencesStore>;
  registry?: GetIt;
  initRegistry?: (getIt: GetIt) => GetIt;
}

export async function configureDependencies(services: DependencyServices = {}): Promise<void> {
  const registry = services.registry ?? getIt;
  const preferences = await (services.openPreferences ?? openPreferencesStore)();
  registry.registerLazySingleton(PreferencesStore, () => preferences);
  const flavor = await AppFlavor.configure(services);
  registry.registerLazySingleton(AppFlavor, () => flavor);
  (services.initRegistry ?? $initGetIt)(registry);
}
