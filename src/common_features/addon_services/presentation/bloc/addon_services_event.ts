import { Value } from '../../../../core/util/values/value';

// Kept for the strip's holder; nothing sends it.
export class GetAddOnServicesList extends Value {
  static override textName = 'AddonServicesEvent.getAddOnServicesList';
  get kind() {
    return 'getAddOnServicesList' as const;
  }
}

export type AddonServicesEvent = GetAddOnServicesList;

 
export const AddonServicesEvent = Object.freeze({
  getAddOnServicesList: (): AddonServicesEvent => new GetAddOnServicesList(),
});
