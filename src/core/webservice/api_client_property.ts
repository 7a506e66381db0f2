import type { GetIt } from '../util/get_it';
import { RestClient, type RestClientOptions } from './rest_client';

// The property service: properties, tenants, maintenance jobs, invoices and uploads. Not shared: every lookup gets its own client and connection.
export class ApiClientProperty extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlProperty, options);
  }
}
