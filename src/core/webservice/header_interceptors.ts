import type { InternalAxiosRequestConfig } from 'axios';

import { AppFlavor } from '../constant/app_flavor';
import type { DeviceInfo } from '../util/platform/device_info';
import type { GetIt } from '../util/get_it';
import { isJsonObject } from '../util/records/json_reader';
import { log } from '../util/logging/logger';
import { SharedPreferenceHelper } from '../util/session/shared_preference_helper';

// The one path whose body gets the app's version and platform.
const otpGeneratePath = 'auth/otpGenerate';
// Job calls of the service provider take the bare token.
const landlordJobsMarker = 'v1/landlord/jobs/properties/';

function takesBareToken(baseUrl: string, path: string, flavor: AppFlavor): boolean {
  if (baseUrl !== flavor.baseUrlServiceProvider) return false;
  const at = path.indexOf(landlordJobsMarker);
  if (at < 0) return false;
  const rest = path.slice(at + landlordJobsMarker.length);
  const next = rest.indexOf(landlordJobsMarker);
  return (next < 0 ? rest : rest.slice(0, next)).includes('/jobs');
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

// Adds the stored bearer token to every request, and the app's version and platform to the
// one-time-code request. It reads the token afresh each time, so a login or logout counts
// from the next request on.
export class HeaderInterceptors {
  constructor(
    private readonly registry: GetIt,
    private readonly device: DeviceInfo,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.registry.get(SharedPreferenceHelper).getToken();
    let authorization = `Bearer ${token}`;
    const path = config.apiPath ?? '';
    if (path === otpGeneratePath && isJsonObject(config.data)) {
      // Assigning keeps a key in its place when the body already has it.
      config.data.buildVersion = await this.device.applicationVersion();
      config.data.platformType = this.device.platformType;
    }
    if (token !== null) {
      if (takesBareToken(config.apiBaseUrl ?? '', path, this.registry.get(AppFlavor))) authorization = token;
      config.headers.set('Authorization', authorization);
      // A multipart form keeps the content type the HTTP client gives it, with its boundary.
      if (!isForm(config.data)) config.headers.set('content-type', 'application/json');
      if (this.device.canSetConnectionHeader) config.headers.set('connection', 'Keep-Alive');
    } else {
      log.info('JWT Token not found');
    }
    return config;
  }
}
