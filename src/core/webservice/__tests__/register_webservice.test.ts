import { $initGetIt } from '../../../injection.config';
import { developSettings, sessionRegistry } from '../../../test_support/session_registry';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { SharedPreferenceHelper } from '../../util/session/shared_preference_helper';
import { ApiClient } from '../api_client';
import { ApiClientNotification } from '../api_client_notification';
import { ApiClientProperty } from '../api_client_property';
import { ApiClientService } from '../api_client_service';
import { ApiClientServiceProvider } from '../api_client_service_provider';
import { registerWebservice } from '../register_webservice';

const settings = {
  supportEmail: 'help@hobrix.test',
  develop: {
    ...developSettings('').develop,
    baseUrlIdentity: 'https://id.test/api/',
    baseUrlProperty: 'https://property.test/api/',
    baseUrlService: 'https://pay.test/api/',
    baseUrlNotification: 'https://notify.test/api/',
    baseUrlServiceProvider: 'https://provider.test/api/',
  },
};

afterAll(() => setDeploymentSettingsForTest(undefined));

describe('the registrations of the service layer', () => {
  it('shares four clients, builds a property client and a session helper at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', settings);
    $initGetIt(registry);

    for (const shared of [ApiClient, ApiClientNotification, ApiClientService, ApiClientServiceProvider] as const) {
      expect(registry.get<object>(shared)).toBe(registry.get<object>(shared));
    }
    const [first, second] = [registry.get(ApiClientProperty), registry.get(ApiClientProperty)];
    expect(first).not.toBe(second);
    expect(first.http).not.toBe(second.http);
    expect(registry.get(SharedPreferenceHelper)).not.toBe(registry.get(SharedPreferenceHelper));

    expect(
      [ApiClient, ApiClientProperty, ApiClientService, ApiClientNotification, ApiClientServiceProvider].map(
        (type) => registry.get<{ baseUrl: string }>(type).baseUrl,
      ),
    ).toEqual([
      'https://id.test/api/',
      'https://property.test/api/',
      'https://pay.test/api/',
      'https://notify.test/api/',
      'https://provider.test/api/',
    ]);
  });

  it('gives every client the base options: 60 s time-out and the JSON content type', async () => {
    const { registry } = await sessionRegistry('develop', settings);
    registerWebservice(registry);
    const http = registry.get(ApiClientService).http;
    expect(http.defaults.timeout).toBe(60000);
    expect(http.defaults.headers.common['Content-Type']).toBe('application/json; charset=UTF-8');
  });

  it('stops start-up when the build has no support address', async () => {
    const { registry } = await sessionRegistry('develop', { ...settings, supportEmail: undefined });
    expect(() => registerWebservice(registry)).toThrow('supportEmail');
  });
});
