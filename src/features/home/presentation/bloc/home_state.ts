import { Value } from '../../../../core/util/values/value';
import type { LoginResponse } from '../../../login/domain/entities/login_response';
import type { HomeStaticData } from '../../domain/entities/home_static_data';

type Kind =
  | 'homeInitial'
  | 'getHomeStaticDataSuccess'
  | 'getHomeStaticDataFailure'
  | 'getLoggedInUserDetailsSuccess'
  | 'getLoggedInUserDetailsFailure';

abstract class HomeStateCase extends Value {
  abstract get kind(): Kind;
}

class _HomeInitial extends HomeStateCase {
  static override textName = 'HomeState.homeInitial';
  get kind() {
    return 'homeInitial' as const;
  }
}

class _GetHomeStaticDataSuccess extends HomeStateCase {
  static override textName = 'HomeState.getHomeStaticDataSuccess';
  constructor(readonly homeStaticData: HomeStaticData) {
    super();
  }
  get kind() {
    return 'getHomeStaticDataSuccess' as const;
  }
}

// `error` is the failure's text for the user.
class _GetHomeStaticDataFailure extends HomeStateCase {
  static override textName = 'HomeState.getHomeStaticDataFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getHomeStaticDataFailure' as const;
  }
}

class _GetLoggedInUserDetailsSuccess extends HomeStateCase {
  static override textName = 'HomeState.getLoggedInUserDetailsSuccess';
  constructor(readonly response: LoginResponse) {
    super();
  }
  get kind() {
    return 'getLoggedInUserDetailsSuccess' as const;
  }
}

class _GetLoggedInUserDetailsFailure extends HomeStateCase {
  static override textName = 'HomeState.getLoggedInUserDetailsFailure';
  get kind() {
    return 'getLoggedInUserDetailsFailure' as const;
  }
}

export type HomeState =
  | _HomeInitial
  | _GetHomeStaticDataSuccess
  | _GetHomeStaticDataFailure
  | _GetLoggedInUserDetailsSuccess
  | _GetLoggedInUserDetailsFailure;

 
export const HomeState = Object.freeze({
  homeInitial: (): HomeState => new _HomeInitial(),
  getHomeStaticDataSuccess: (homeStaticData: HomeStaticData): HomeState => new _GetHomeStaticDataSuccess(homeStaticData),
  getHomeStaticDataFailure: (error: string): HomeState => new _GetHomeStaticDataFailure(error),
  getLoggedInUserDetailsSuccess: (response: LoginResponse): HomeState => new _GetLoggedInUserDetailsSuccess(response),
  getLoggedInUserDetailsFailure: (): HomeState => new _GetLoggedInUserDetailsFailure(),
});
