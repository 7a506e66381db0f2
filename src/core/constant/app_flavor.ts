import { bindMockAssistant } from '../webservice/fake_assistant/mock_assistant_binding';
import { StartStrings } from './start_strings';
import { AssistantIds, AssistantIdSet, ServerURLs, ServerURLSet } from './server_urls';
import { log } from '../util/logging/logger';
import { ConfigMethodChannel, MethodChannel } from '../util/platform/method_channel';
import { Value } from '../util/values/value';

export enum Flavor {
  develop = 'develop',
  qa = 'qa',
  mock = 'mock',
  production = 'production',
}

export const flavorValues: readonly Flavor[] = [Flavor.develop, Flavor.qa, Flavor.mock, Flavor.production];

// The mock server comes in its own chunk: it brings the HTTP client with it.
async function startMockServer(): Promise<{ baseAddress: string }> {
  const { MockServer } = await import('../webservice/mock_server');
  return MockServer.create();
}

export interface AppFlavorDependencies {
  channel?: MethodChannel;
  startMockServer?: () => Promise<{ baseAddress: string }>;
  bindMockAssistant?: typeof bindMockAssistant;
}

// The running deployment's settings, built once at start-up.
export class AppFlavor extends Value {
  static override textName = 'AppFlavor';

  private constructor(
    readonly flavor: Flavor,
    readonly baseUrlIdentity: string,
    readonly baseUrlProperty: string,
    readonly baseUrlService: string,
    readonly baseUrlNotification: string,
    readonly onboardAssistanceId: string,
    readonly baseUrlServiceProvider: string,
    readonly addTenantAssistanceId: string,
    readonly maintenanceAssistanceId: string,
  ) {
    super();
  }

  static async configure(dependencies: AppFlavorDependencies = {}): Promise<AppFlavor> {
    const channel = dependencies.channel ?? new ConfigMethodChannel(StartStrings.channel);
    const name = await AppFlavor._getActiveFlavor(channel);
    log.info(`STARTED WITH FLAVOR ${name}`);
    const flavor = flavorValues.find((value) => value === name);
    if (flavor === undefined) throw new Error(`Unknown flavor: ${name}`);
    switch (flavor) {
      case Flavor.develop:
        return AppFlavor.from(flavor, ServerURLs.devURLs, AssistantIds.dev);
      case Flavor.qa:
        return AppFlavor.from(flavor, ServerURLs.qaURLs, AssistantIds.qa);
      case Flavor.production:
        return AppFlavor.from(flavor, ServerURLs.prodURLs, AssistantIds.prod);
      case Flavor.mock: {
        const server = await (dependencies.startMockServer ?? startMockServer)();
        const ids = AssistantIds.dev;
        // The mock server answers for every service, so every client can be pointed at it.
        const address = server.baseAddress;
        // The assistant service answers inside the app too, at its own address.
        (dependencies.bindMockAssistant ?? bindMockAssistant)({
          onboard: ids.onboard,
          addTenant: ids.addTenant,
          maintenance: ids.maintenance,
          propertyService: address,
        });
        return new AppFlavor(
          flavor,
          address,
          address,
          address,
          address,
          ids.onboard,
          address,
          ids.addTenant,
          ids.maintenance,
        );
      }
    }
  }

  private static async _getActiveFlavor(channel: MethodChannel): Promise<string> {
    const answer = await channel.invokeMethod(StartStrings.channelMethod);
    return typeof answer === 'string' ? answer : 'mock';
  }

  private static from(flavor: Flavor, urls: ServerURLSet, ids: AssistantIdSet): AppFlavor {
    return new AppFlavor(
      flavor,
      urls.identity,
      urls.property,
      urls.service,
      urls.notification,
      ids.onboard,
      urls.serviceProvider,
      ids.addTenant,
      ids.maintenance,
    );
  }
}
