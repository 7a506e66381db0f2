import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { LoginResponse } from '../../../../login/domain/entities/login_response';

// The union's cases are made through its name, as in PropertiesListState.getLoginUserDetailsFailure(error).
export const PropertiesListState = valueUnion('PropertiesListState', {
  propertiesListInitial: () => ({}),
  getLoginUserDetailsSuccess: (response: LoginResponse) => ({ response }),
  getLoginUserDetailsFailure: (error: string) => ({ error }),
});

export type PropertiesListState = UnionOf<typeof PropertiesListState>;
