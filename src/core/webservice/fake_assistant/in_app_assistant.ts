import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { requireSetting } from '../../constant/deployment_settings';
import { InAppLoopback } from '../in_app_loopback';
import { addTenantScript, maintenanceScript, onboardScript } from './assistant_scripts';
import { FakeAssistant, type FakeAssistantOptions } from './fake_assistant';
import { maintenanceFiling } from './maintenance_filing';

export interface AssistantIdsOfFlavour {
  readonly onboard: string;
  readonly addTenant: string;
  readonly maintenance: string;
  // The property service's address, where a finished service request's answers are filed.
  readonly propertyService?: string;
}

// The three scripts under the running flavour's assistant ids, with its key and markers.
export function scriptedAssistantOptions(ids: AssistantIdsOfFlavour): FakeAssistantOptions {
  return {
    apiKey: requireSetting('chatbotApiKey'),
    scripts: { [ids.onboard]: onboardScript, [ids.addTenant]: addTenantScript, [ids.maintenance]: maintenanceScript },
    markers: { uploadSuccess: requireSetting('uploadSuccessMarker'), verification: requireSetting('verificationMarker') },
    onEnd: ids.propertyService === undefined ? undefined : maintenanceFiling(maintenanceScript, ids.propertyService),
  };
}

function pathAndQuery(config: InternalAxiosRequestConfig): string {
  const url = new URL(config.url ?? '', 'http://in-app');
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
  }
  return `${url.pathname}${url.search}`;
}

// The fake as an in-app server: answers like the HTTP client would, refused statuses included.
export function fakeAssistantAdapter(fake: FakeAssistant): AxiosAdapter {
  return async (config) => {
    const reply = fake.handle({
      method: config.method ?? 'get',
      path: pathAndQuery(config),
      authorization: AxiosHeaders.from(config.headers).get('Authorization')?.toString(),
      body: typeof config.data === 'string' ? config.data : undefined,
    });
    // A conversation that just ended has handed its answers on before the reply is read.
    await fake.settled();
    const response: AxiosResponse = {
      data: JSON.stringify(reply.body),
      status: reply.status,
      statusText: reply.status < 300 ? 'OK' : 'Error',
      headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
      config,
    };
    const accepts = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (accepts(response.status)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, undefined, response);
  };
}

/** The scripted fake of the mock flavour, as an in-app server. */
export function scriptedAssistantAdapter(ids: AssistantIdsOfFlavour): AxiosAdapter {
  return fakeAssistantAdapter(new FakeAssistant(scriptedAssistantOptions(ids)));
}

export interface BoundAssistant {
  readonly fake: FakeAssistant;
  readonly adapter: AxiosAdapter;
  /** Gives the address up again. */
  close(): void;
}

/** Binds a fake assistant in the app at `address` (the `chatbotUrl` setting unless given). */
export function bindFakeAssistant(options: FakeAssistantOptions, address: string = requireSetting('chatbotUrl')): BoundAssistant {
  const fake = new FakeAssistant(options);
  const adapter = fakeAssistantAdapter(fake);
  InAppLoopback.bind(address, adapter);
  return { fake, adapter, close: () => InAppLoopback.unbind(address, adapter) };
}
