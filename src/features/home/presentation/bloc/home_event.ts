import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const HomeEvent = valueUnion('HomeEvent', {
  // Load the fixed home content.
  getHomeStaticDataEvent: () => ({}),
  // Read the stored login user.
  getLoggedInUserDetails: () => ({}),
});

export type HomeEvent = UnionOf<typeof HomeEvent>;
