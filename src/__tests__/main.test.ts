import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { GetIt } from '../core/util/get_it';
import { MethodChannel } from '../core/util/platform/method_channel';
import { FirebaseCore, UsageRecorder } from '../core/util/platform/outside_services';
import { PreferencesStore } from '../core/util/session/preferences_store';
import { main } from '../main';
import { AppFlavor } from '../core/constant/app_flavor';

// The root view is a React Native tree; start-up only hands it over.
jest.mock('../my_app', () => ({ MyApp: () => null }));

class FakeChannel extends MethodChannel {
  readonly name = 'app';
  constructor(private readonly answer: string | null) {
    super();
  }
  async invokeMethod() {
    return this.answer;
  }
}

class MemoryPreferences extends PreferencesStore {
  async getString() {
    return null;
  }
  async setString() {}
  async remove() {}
}

function startup(flavor: string | null) {
  const calls: string[] = [];
  let resolveStart: (value: boolean) => void = () => {};
  const recorder: UsageRecorder = {
    optIntoSchematicRecordings: jest.fn(async () => {
      await Promise.resolve();
      calls.push('optIn');
    }),
    startWithKey: jest.fn((key: string) => {
      calls.push(`start ${key}`);
      return new Promise<boolean>((resolve) => (resolveStart = resolve));
    }),
  };
  const firebase: FirebaseCore = { initializeApp: jest.fn(async () => void calls.push('firebase')) };
  const registry = new GetIt();
  const services = {
    registry,
    channel: new FakeChannel(flavor),
    openPreferences: async () => {
      calls.push('preferences');
      return new MemoryPreferences();
    },
    startMockServer: async () => ({ baseAddress: 'http://127.0.0.1:3003/' }),
    initRegistry: (getIt: GetIt) => {
      calls.push(`registry with ${getIt.get(AppFlavor).flavor}`);
      return getIt;
    },
    firebase,
    usageRecorder: recorder,
    logSink: (line: string) => calls.push(line.replace(/^(\w+) : [^:]+:[^:]+:[^ ]+ : /, '$1 : ')),
    showRoot: () => calls.push('root view'),
  };
  return { calls, recorder, services, finishStart: (ok: boolean) => resolveStart(ok) };
}

describe('main', () => {
  beforeAll(() =>
    setDeploymentSettingsForTest({
      production: {
        baseUrlIdentity: 'https://id.prod.test/api/',
        baseUrlProperty: 'https://property.prod.test/api/',
        baseUrlService: 'https://pay.prod.test/api/',
        baseUrlNotification: 'https://notify.prod.test/api/',
        baseUrlServiceProvider: 'https://provider.prod.test/api/',
        onboardAssistanceId: 'a',
        addTenantAssistanceId: 'b',
        maintenanceAssistanceId: 'c',
      },
      develop: { onboardAssistanceId: 'a', addTenantAssistanceId: 'b', maintenanceAssistanceId: 'c' },
      uxcamAppKey: 'abcdefghij12345',
    }),
  );
  afterAll(() => setDeploymentSettingsForTest(undefined));

  it('in production opts in before starting recording, and shows the root view without waiting for the start', async () => {
    const { calls, services } = startup('production');
    await main(services);
    expect(calls).toEqual([
      'preferences',
      'INFO : STARTED WITH FLAVOR production',
      'registry with production',
      'firebase',
      'optIn',
      'start abcdefghij12345',
      'root view',
    ]);
  });

  it.each(['mock', null])('in the %p flavour makes no call of any kind to usage recording', async (flavor) => {
    const { calls, recorder, services } = startup(flavor);
    await main(services);
    expect(recorder.optIntoSchematicRecordings).not.toHaveBeenCalled();
    expect(recorder.startWithKey).not.toHaveBeenCalled();
    expect(calls.at(-1)).toBe('root view');
  });

  it.each(['Develop', 'PRODUCTION'])('ends start-up for %p after the flavour line, with no root view', async (flavor) => {
    const { calls, services } = startup(flavor);
    await expect(main(services)).rejects.toThrow('Unknown flavor');
    expect(calls).toEqual(['preferences', `INFO : STARTED WITH FLAVOR ${flavor}`]);
  });

  it('stops when Firebase fails, before usage recording and the root view', async () => {
    const { calls, services } = startup('production');
    services.firebase.initializeApp = jest.fn(async () => {
      throw new Error('no firebase');
    });
    await expect(main(services)).rejects.toThrow('no firebase');
    expect(calls).not.toContain('optIn');
    expect(calls).not.toContain('root view');
  });
});
