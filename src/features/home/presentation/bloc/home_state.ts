import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';
import type { LoginResponse } from '../../../login/domain/entities/login_response';
import type { HomeStaticData } from '../../domain/entities/home_static_data';

// The union's cases are made through its name, as in HomeState.getHomeStaticDataFailure(error).
export const HomeState = valueUnion('HomeState', {
  homeInitial: () => ({}),
  getHomeStaticDataSuccess: (homeStaticData: HomeStaticData) => ({ homeStaticData }),
  // `error` is the failure's text for the user.
  getHomeStaticDataFailure: (error: string) => ({ error }),
  getLoggedInUserDetailsSuccess: (response: LoginResponse) => ({ response }),
  getLoggedInUserDetailsFailure: () => ({}),
});

export type HomeState = UnionOf<typeof HomeState>;
