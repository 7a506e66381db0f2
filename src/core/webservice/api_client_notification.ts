import type { GetIt } from '../util/get_it';
import { RestClient, type RestClientOptions } from './rest_client';

// The notification service. No operation yet; it keeps its base URL.
export class ApiClientNotification extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlNotification, options);
  }
}
