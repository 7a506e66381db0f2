import { Value } from '../../../../core/util/values/value';

class _AddonServicesInitial extends Value {
  static override textName = 'AddonServicesState.addonServicesInitial';
  get kind() {
    return 'addonServicesInitial' as const;
  }
}

export type AddonServicesState = _AddonServicesInitial;

 
export const AddonServicesState = Object.freeze({
  addonServicesInitial: (): AddonServicesState => new _AddonServicesInitial(),
});
