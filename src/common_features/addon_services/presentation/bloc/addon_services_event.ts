import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const AddonServicesEvent = valueUnion('AddonServicesEvent', {
  // Kept for the strip's holder; nothing sends it.
  getAddOnServicesList: () => ({}),
});

export type AddonServicesEvent = UnionOf<typeof AddonServicesEvent>;
