import { Value } from '../../../../../core/util/values/value';

// Read the stored login user, for the role.
export class GetLoginUserDetailsEvent extends Value {
  static override textName = 'PropertiesListEvent.getLoginUserDetailsEvent';
  get kind() {
    return 'getLoginUserDetailsEvent' as const;
  }
}

export type PropertiesListEvent = GetLoginUserDetailsEvent;

 
export const PropertiesListEvent = Object.freeze({
  getLoginUserDetailsEvent: () => new GetLoginUserDetailsEvent(),
});
