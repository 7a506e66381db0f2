import { Value } from '../../../../core/util/values/value';

export class AddonServicesDetailsInitial extends Value {
  static override textName = 'AddonServicesDetailsState.addonServicesDetailsInitial';
  get kind() {
    return 'addonServicesDetailsInitial' as const;
  }
}

export type AddonServicesDetailsState = AddonServicesDetailsInitial;
