import { MethodChannel } from '../../util/platform/method_channel';
import { loggerConfigure } from '../../util/logging/logger';
import { AppFlavor, Flavor } from '../app_flavor';
import { setDeploymentSettingsForTest } from '../deployment_settings';

class FakeChannel extends MethodChannel {
  readonly name = 'app';
  readonly calls: string[] = [];
  constructor(private readonly answer: unknown) {
    super();
  }
  async invokeMethod(method: string) {
    this.calls.push(method);
    return this.answer;
  }
}

const urls = (host: string) => ({
  baseUrlIdentity: `https://id.${host}/api/`,
  baseUrlProperty: `https://property.${host}/api/`,
  baseUrlService: `https://pay.${host}/api/`,
  baseUrlNotification: `https://notify.${host}/api/`,
  baseUrlServiceProvider: `https://provider.${host}/api/`,
});
const ids = (n: number) => ({
  onboardAssistanceId: `0000000${n}-0000-4000-8000-000000000001`,
  addTenantAssistanceId: `0000000${n}-0000-4000-8000-000000000002`,
  maintenanceAssistanceId: `0000000${n}-0000-4000-8000-000000000003`,
});

describe('AppFlavor.configure', () => {
  const lines: string[] = [];
  const startMockServer = jest.fn(async () => ({ baseAddress: 'http://127.0.0.1:3003/' }));

  beforeEach(() => {
    lines.length = 0;
    loggerConfigure((line) => lines.push(line));
    setDeploymentSettingsForTest({
      develop: { ...urls('dev.test'), ...ids(1) },
      qa: { ...urls('qa.test'), ...ids(2) },
      production: { ...urls('prod.test'), ...ids(3) },
    });
  });
  afterAll(() => setDeploymentSettingsForTest(undefined));

  it.each([
    ['develop', Flavor.develop, 'https://id.dev.test/api/', ids(1).onboardAssistanceId],
    ['qa', Flavor.qa, 'https://id.qa.test/api/', ids(2).onboardAssistanceId],
    ['production', Flavor.production, 'https://id.prod.test/api/', ids(3).onboardAssistanceId],
  ])('fills the %s flavour from its own settings', async (name, flavor, identity, onboard) => {
    const result = await AppFlavor.configure({ channel: new FakeChannel(name), startMockServer });
    expect(result.flavor).toBe(flavor);
    expect(result.baseUrlIdentity).toBe(identity);
    expect(result.onboardAssistanceId).toBe(onboard);
    expect(startMockServer).not.toHaveBeenCalled();
    expect(lines.some((line) => line.endsWith(`: STARTED WITH FLAVOR ${name}`))).toBe(true);
  });

  it('runs the mock flavour when the shell answers nothing, with the mock server and develop ids', async () => {
    const result = await AppFlavor.configure({ channel: new FakeChannel(null), startMockServer });
    expect(result.flavor).toBe(Flavor.mock);
    expect(startMockServer).toHaveBeenCalledTimes(1);
    expect(result.baseUrlIdentity).toBe('http://127.0.0.1:3003/');
    expect([result.onboardAssistanceId, result.addTenantAssistanceId, result.maintenanceAssistanceId]).toEqual(
      Object.values(ids(1)),
    );
    expect(lines.some((line) => line.endsWith(': STARTED WITH FLAVOR mock'))).toBe(true);
  });

  it.each(['Develop', 'PRODUCTION', 'dev', ''])('refuses %p after logging it', async (name) => {
    await expect(AppFlavor.configure({ channel: new FakeChannel(name), startMockServer })).rejects.toThrow(
      'Unknown flavor',
    );
    expect(lines.some((line) => line.endsWith(`: STARTED WITH FLAVOR ${name}`))).toBe(true);
  });

  it('names a missing setting', async () => {
    setDeploymentSettingsForTest({ develop: { ...ids(1) } });
    await expect(AppFlavor.configure({ channel: new FakeChannel('develop') })).rejects.toThrow(
      'develop.baseUrlIdentity (set HOBRIX_DEVELOP_BASE_URL_IDENTITY',
    );
  });
});
