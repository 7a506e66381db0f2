import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';

export const PropertiesListEvent = valueUnion('PropertiesListEvent', {
  // Read the stored login user, for the role.
  getLoginUserDetailsEvent: () => ({}),
});

export type PropertiesListEvent = UnionOf<typeof PropertiesListEvent>;
