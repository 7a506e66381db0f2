import type { GetIt } from '../util/get_it';
import { RestClient, type RestClientOptions } from './rest_client';

// The payment service: merchants, customers, tokenization, rent transactions and history.
export class ApiClientService extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlService, options);
  }
}
