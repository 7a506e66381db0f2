import { Value } from '../../../../core/util/values/value';

type Kind = 'getPropertiesAndAddonServicesEvent' | 'getPropertyListByUserEvent';

abstract class PropertiesServicesEventCase extends Value {
  abstract get kind(): Kind;
}

// Load the add-on service catalogue.
export class GetPropertiesAndAddonServicesEvent extends PropertiesServicesEventCase {
  static override textName = 'PropertiesServicesEvent.getPropertiesAndAddonServicesEvent';
  get kind() {
    return 'getPropertiesAndAddonServicesEvent' as const;
  }
}

// Load the logged-in user's properties.
export class GetPropertyListByUserEvent extends PropertiesServicesEventCase {
  static override textName = 'PropertiesServicesEvent.getPropertyListByUserEvent';
  get kind() {
    return 'getPropertyListByUserEvent' as const;
  }
}

export type PropertiesServicesEvent = GetPropertiesAndAddonServicesEvent | GetPropertyListByUserEvent;

 
export const PropertiesServicesEvent = Object.freeze({
  getPropertiesAndAddonServicesEvent: (): PropertiesServicesEvent => new GetPropertiesAndAddonServicesEvent(),
  getPropertyListByUserEvent: (): PropertiesServicesEvent => new GetPropertyListByUserEvent(),
});
