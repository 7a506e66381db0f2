import { Value } from '../../../../core/util/values/value';

type Kind = 'getHomeStaticDataEvent' | 'getLoggedInUserDetails';

abstract class HomeEventCase extends Value {
  abstract get kind(): Kind;
}

// Load the fixed home content.
export class GetHomeStaticDataEvent extends HomeEventCase {
  static override textName = 'HomeEvent.getHomeStaticDataEvent';
  get kind() {
    return 'getHomeStaticDataEvent' as const;
  }
}

// Read the stored login user.
export class GetLoggedInUserDetails extends HomeEventCase {
  static override textName = 'HomeEvent.getLoggedInUserDetails';
  get kind() {
    return 'getLoggedInUserDetails' as const;
  }
}

export type HomeEvent = GetHomeStaticDataEvent | GetLoggedInUserDetails;

 
export const HomeEvent = Object.freeze({
  getHomeStaticDataEvent: (): HomeEvent => new GetHomeStaticDataEvent(),
  getLoggedInUserDetails: (): HomeEvent => new GetLoggedInUserDetails(),
});
