import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';
import type { PropertiesServicesInfo } from '../../domain/entities/properties_services_info';
import type { PropertyInfo } from '../../domain/entities/property_info';
import type { PropertySelection } from '../../domain/entities/property_selection';

// The union's cases are made through its name, as in PropertiesServicesState.getPropertyListFailure(error).
export const PropertiesServicesState = valueUnion('PropertiesServicesState', {
  propertiesServicesInitial: () => ({}),
  getPropertiesServicesStaticDataSuccess: (propertiesServices: PropertiesServicesInfo) => ({ propertiesServices }),
  // `error` is the failure's text for the user.
  getPropertiesServicesStaticDataFailure: (error: string) => ({ error }),
  // One picker entry per property, in the same order.
  getPropertyListSuccess: (propertyList: readonly PropertyInfo[], propertySelectionList: readonly PropertySelection[]) => ({
    propertyList,
    propertySelectionList,
  }),
  getPropertyListFailure: (error: string) => ({ error }),
});

export type PropertiesServicesState = UnionOf<typeof PropertiesServicesState>;
