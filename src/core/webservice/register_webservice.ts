import { AppFlavor, Flavor } from '../constant/app_flavor';
import { requireSetting } from '../constant/deployment_settings';
import type { GetIt } from '../util/get_it';
import { SharedPreferenceHelper } from '../util/session/shared_preference_helper';
import { ApiClient } from './api_client';
import { ApiClientNotification } from './api_client_notification';
import { ApiClientProperty } from './api_client_property';
import { ApiClientService } from './api_client_service';
import { ApiClientServiceProvider } from './api_client_service_provider';
import { HttpPublicIpLookup, MockPublicIpLookup, PublicIpLookup } from './public_ip_lookup';
import type { RestClientOptions } from './rest_client';

// The REST clients and the session record. The shared clients are built here, at their turn,
// and read AppFlavor, so it must be registered before.
export function registerWebservice(getIt: GetIt, options?: RestClientOptions): void {
  // Every failure the user reads names the support address: a build without one stops here.
  requireSetting('supportEmail');
  getIt.registerSingleton(ApiClient, new ApiClient(getIt, options));
  getIt.registerSingleton(ApiClientNotification, new ApiClientNotification(getIt, options));
  getIt.registerFactory(ApiClientProperty, () => new ApiClientProperty(getIt, options));
  getIt.registerSingleton(ApiClientService, new ApiClientService(getIt, options));
  getIt.registerSingleton(ApiClientServiceProvider, new ApiClientServiceProvider(getIt, options));
  getIt.registerFactory(SharedPreferenceHelper, () => SharedPreferenceHelper.create(getIt));
  // The mock flavour answers its own address and never reaches the lookup service.
  getIt.registerLazySingleton(PublicIpLookup, () =>
    getIt.get(AppFlavor).flavor === Flavor.mock ? new MockPublicIpLookup() : new HttpPublicIpLookup(),
  );
}
