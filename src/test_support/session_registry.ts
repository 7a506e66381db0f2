import { AppFlavor, type AppFlavorDependencies } from '../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import type { DeviceInfo } from '../core/util/platform/device_info';
import { GetIt } from '../core/util/get_it';
import { MethodChannel } from '../core/util/platform/method_channel';
import { PreferencesStore } from '../core/util/session/preferences_store';
import { MemorySecureStorage } from '../core/util/platform/secure_storage';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';

// Fakes of the device for data-layer tests: stores in memory, a chosen flavour, a fixed device.

export class MemoryPreferences extends PreferencesStore {
  readonly items = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

export class FixedChannel extends MethodChannel {
  readonly name = 'app';
  constructor(private readonly flavor: string | null) {
    super();
  }
  async invokeMethod(): Promise<unknown> {
    return this.flavor;
  }
}

export class FixedDevice implements DeviceInfo {
  constructor(
    readonly platformType = 2,
    readonly version = '1.0.3',
    readonly canSetConnectionHeader = true,
  ) {}
  async applicationVersion(): Promise<string> {
    return this.version;
  }
}

export const supportEmail = 'help@hobrix.test';

/** Deployment settings whose develop flavour points every service at `baseUrl`. */
export function developSettings(baseUrl: string, serviceProviderUrl = baseUrl) {
  return {
    supportEmail,
    develop: {
      baseUrlIdentity: baseUrl,
      baseUrlProperty: baseUrl,
      baseUrlService: baseUrl,
      baseUrlNotification: baseUrl,
      baseUrlServiceProvider: serviceProviderUrl,
      onboardAssistanceId: '00000000-0000-4000-8000-000000000001',
      addTenantAssistanceId: '00000000-0000-4000-8000-000000000002',
      maintenanceAssistanceId: '00000000-0000-4000-8000-000000000003',
    },
  };
}

export interface SessionRegistry {
  registry: GetIt;
  preferences: MemoryPreferences;
  secure: MemorySecureStorage;
  helper: SharedPreferenceHelper;
}

/**
 * A registry as start-up leaves it for the clients: AppFlavor of the given flavour and a
 * SharedPreferenceHelper over in-memory stores.
 */
export async function sessionRegistry(
  flavor: string,
  settings: Record<string, unknown>,
  dependencies: AppFlavorDependencies = {},
): Promise<SessionRegistry> {
  setDeploymentSettingsForTest(settings);
  const registry = new GetIt();
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStorage();
  registry.registerLazySingleton(PreferencesStore, () => preferences);
  const appFlavor = await AppFlavor.configure({ ...dependencies, channel: new FixedChannel(flavor) });
  registry.registerLazySingleton(AppFlavor, () => appFlavor);
  registry.registerFactory(SharedPreferenceHelper, () => new SharedPreferenceHelper(preferences, secure));
  return { registry, preferences, secure, helper: new SharedPreferenceHelper(preferences, secure) };
}

/**
 * Before each test of the enclosing block, a fresh session whose develop flavour points every
 * service at `server`; the deployment settings are cleared after the block.
 */
export function sessionPerTest(server: { readonly baseUrl: string }, flavor = 'develop'): SessionRegistry {
  const session = {} as SessionRegistry;
  beforeEach(async () => {
    Object.assign(session, await sessionRegistry(flavor, developSettings(server.baseUrl)));
  });
  afterAll(() => setDeploymentSettingsForTest(undefined));
  return session;
}
