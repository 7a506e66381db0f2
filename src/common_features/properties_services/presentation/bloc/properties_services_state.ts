import { Value } from '../../../../core/util/values/value';
import type { PropertiesServicesInfo } from '../../domain/entities/properties_services_info';
import type { PropertyInfo } from '../../domain/entities/property_info';
import type { PropertySelection } from '../../domain/entities/property_selection';

type Kind =
  | 'propertiesServicesInitial'
  | 'getPropertiesServicesStaticDataSuccess'
  | 'getPropertiesServicesStaticDataFailure'
  | 'getPropertyListSuccess'
  | 'getPropertyListFailure';

abstract class PropertiesServicesStateCase extends Value {
  abstract get kind(): Kind;
}

class _PropertiesServicesInitial extends PropertiesServicesStateCase {
  static override textName = 'PropertiesServicesState.propertiesServicesInitial';
  get kind() {
    return 'propertiesServicesInitial' as const;
  }
}

class _GetPropertiesServicesStaticDataSuccess extends PropertiesServicesStateCase {
  static override textName = 'PropertiesServicesState.getPropertiesServicesStaticDataSuccess';
  constructor(readonly propertiesServices: PropertiesServicesInfo) {
    super();
  }
  get kind() {
    return 'getPropertiesServicesStaticDataSuccess' as const;
  }
}

// `error` is the failure's text for the user.
class _GetPropertiesServicesStaticDataFailure extends PropertiesServicesStateCase {
  static override textName = 'PropertiesServicesState.getPropertiesServicesStaticDataFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getPropertiesServicesStaticDataFailure' as const;
  }
}

// One picker entry per property, in the same order.
class _GetPropertyListSuccess extends PropertiesServicesStateCase {
  static override textName = 'PropertiesServicesState.getPropertyListSuccess';
  constructor(
    readonly propertyList: readonly PropertyInfo[],
    readonly propertySelectionList: readonly PropertySelection[],
  ) {
    super();
  }
  get kind() {
    return 'getPropertyListSuccess' as const;
  }
}

class _GetPropertyListFailure extends PropertiesServicesStateCase {
  static override textName = 'PropertiesServicesState.getPropertyListFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getPropertyListFailure' as const;
  }
}

export type PropertiesServicesState =
  | _PropertiesServicesInitial
  | _GetPropertiesServicesStaticDataSuccess
  | _GetPropertiesServicesStaticDataFailure
  | _GetPropertyListSuccess
  | _GetPropertyListFailure;

 
export const PropertiesServicesState = Object.freeze({
  propertiesServicesInitial: (): PropertiesServicesState => new _PropertiesServicesInitial(),
  getPropertiesServicesStaticDataSuccess: (propertiesServices: PropertiesServicesInfo): PropertiesServicesState =>
    new _GetPropertiesServicesStaticDataSuccess(propertiesServices),
  getPropertiesServicesStaticDataFailure: (error: string): PropertiesServicesState =>
    new _GetPropertiesServicesStaticDataFailure(error),
  getPropertyListSuccess: (
    propertyList: readonly PropertyInfo[],
    propertySelectionList: readonly PropertySelection[],
  ): PropertiesServicesState => new _GetPropertyListSuccess(propertyList, propertySelectionList),
  getPropertyListFailure: (error: string): PropertiesServicesState => new _GetPropertyListFailure(error),
});
