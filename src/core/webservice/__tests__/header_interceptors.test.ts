import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { developSettings, FixedDevice, sessionRegistry, type SessionRegistry } from '../../../test_support/session_registry';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { HeaderInterceptors } from '../header_interceptors';

const identity = 'https://id.test/api/';
const provider = 'https://provider.test/api/';

function request(baseUrl: string, path: string, data?: unknown): InternalAxiosRequestConfig {
  return {
    headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }),
    apiBaseUrl: baseUrl,
    apiPath: path,
    url: baseUrl + path,
    data,
  };
}

describe('HeaderInterceptors', () => {
  let session: SessionRegistry;

  beforeEach(async () => {
    session = await sessionRegistry('develop', developSettings(identity, provider));
    await session.helper.setToken('tok');
  });
  afterAll(() => setDeploymentSettingsForTest(undefined));

  it.each([
    [provider, 'v1/landlord/jobs/properties/12/jobs', 'tok'],
    [provider, 'v1/landlord/jobs/properties/12/jobs/5', 'tok'],
    [provider, 'v1/landlord/jobs/properties/12', 'Bearer tok'],
    [provider, 'v1/landlord/jobs/properties/12v1/landlord/jobs/properties/x/jobs', 'Bearer tok'],
    [provider, 'v1/tenant/jobs', 'Bearer tok'],
    [identity, 'v1/landlord/jobs/properties/12/jobs', 'Bearer tok'],
  ])('to %s%s sends the authorization %j', async (base, path, authorization) => {
    const config = await new HeaderInterceptors(session.registry, new FixedDevice()).onRequest(request(base, path));
    expect(config.headers.get('Authorization')).toBe(authorization);
  });

  it('replaces the content type, and leaves the connection header to a browser', async () => {
    const native = await new HeaderInterceptors(session.registry, new FixedDevice()).onRequest(request(identity, 'auth'));
    expect(native.headers.toJSON()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      connection: 'Keep-Alive',
    });

    const web = new FixedDevice(2, '1.0.0', false);
    const browser = await new HeaderInterceptors(session.registry, web).onRequest(request(identity, 'auth'));
    expect(browser.headers.get('connection')).toBeUndefined();
    expect(browser.headers.get('Authorization')).toBe('Bearer tok');
  });

  it('writes the version and platform into the otpGenerate body also without a token', async () => {
    await session.helper.removeToken();
    const body = { mobile: '+1', platformType: 1, buildVersion: null };
    const config = await new HeaderInterceptors(session.registry, new FixedDevice(2, '3.1.4')).onRequest(
      request(identity, 'auth/otpGenerate', body),
    );
    expect(JSON.stringify(config.data)).toBe('{"mobile":"+1","platformType":2,"buildVersion":"3.1.4"}');
    expect(config.headers.get('Authorization')).toBeUndefined();
  });

  it('fails the request when the version cannot be read', async () => {
    const device = new FixedDevice();
    jest.spyOn(device, 'applicationVersion').mockRejectedValue(new Error('no package info'));
    await expect(
      new HeaderInterceptors(session.registry, device).onRequest(request(identity, 'auth/otpGenerate', {})),
    ).rejects.toThrow('no package info');
  });
});
