import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const PropertiesServicesEvent = valueUnion('PropertiesServicesEvent', {
  // Load the add-on service catalogue.
  getPropertiesAndAddonServicesEvent: () => ({}),
  // Load the logged-in user's properties.
  getPropertyListByUserEvent: () => ({}),
});

export type PropertiesServicesEvent = UnionOf<typeof PropertiesServicesEvent>;
