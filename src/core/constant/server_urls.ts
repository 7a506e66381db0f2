import { requireSetting } from './deployment_settings';

// One flavour's five base URLs, in the order identity, property, payment service,
// notification, service provider. Values are deployment settings.
export class ServerURLSet {
  constructor(private readonly flavour: string) {}
  get identity(): string {
    return requireSetting(this.flavour, 'baseUrlIdentity');
  }
  get property(): string {
    return requireSetting(this.flavour, 'baseUrlProperty');
  }
  get service(): string {
    return requireSetting(this.flavour, 'baseUrlService');
  }
  get notification(): string {
    return requireSetting(this.flavour, 'baseUrlNotification');
  }
  get serviceProvider(): string {
    return requireSetting(this.flavour, 'baseUrlServiceProvider');
  }
}

export class AssistantIdSet {
  constructor(private readonly flavour: string) {}
  get onboard(): string {
    return requireSetting(this.flavour, 'onboardAssistanceId');
  }
  get addTenant(): string {
    return requireSetting(this.flavour, 'addTenantAssistanceId');
  }
  get maintenance(): string {
    return requireSetting(this.flavour, 'maintenanceAssistanceId');
  }
}

export class ServerURLs {
  static readonly devURLs = new ServerURLSet('develop');
  static readonly qaURLs = new ServerURLSet('qa');
  static readonly prodURLs = new ServerURLSet('production');
}

export class AssistantIds {
  static readonly dev = new AssistantIdSet('develop');
  static readonly qa = new AssistantIdSet('qa');
  static readonly prod = new AssistantIdSet('production');
}
