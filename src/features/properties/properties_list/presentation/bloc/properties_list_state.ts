import { Value } from '../../../../../core/util/values/value';
import type { LoginResponse } from '../../../../login/domain/entities/login_response';

type Kind = 'propertiesListInitial' | 'getLoginUserDetailsSuccess' | 'getLoginUserDetailsFailure';

abstract class PropertiesListStateCase extends Value {
  abstract get kind(): Kind;
}

class PropertiesListInitial extends PropertiesListStateCase {
  static override textName = 'PropertiesListState.propertiesListInitial';
  get kind() {
    return 'propertiesListInitial' as const;
  }
}

class GetLoginUserDetailsSuccess extends PropertiesListStateCase {
  static override textName = 'PropertiesListState.getLoginUserDetailsSuccess';
  constructor(readonly response: LoginResponse) {
    super();
  }
  get kind() {
    return 'getLoginUserDetailsSuccess' as const;
  }
}

class GetLoginUserDetailsFailure extends PropertiesListStateCase {
  static override textName = 'PropertiesListState.getLoginUserDetailsFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getLoginUserDetailsFailure' as const;
  }
}

export type PropertiesListState = PropertiesListInitial | GetLoginUserDetailsSuccess | GetLoginUserDetailsFailure;

 
export const PropertiesListState = Object.freeze({
  propertiesListInitial: (): PropertiesListState => new PropertiesListInitial(),
  getLoginUserDetailsSuccess: (response: LoginResponse): PropertiesListState => new GetLoginUserDetailsSuccess(response),
  getLoginUserDetailsFailure: (error: string): PropertiesListState => new GetLoginUserDetailsFailure(error),
});
