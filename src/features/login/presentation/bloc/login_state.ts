import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';
import type { LoginResponse } from '../../domain/entities/login_response';

// The union's cases are made through its name, as in LoginState.loginFailure(error).
export const LoginState = valueUnion('LoginState', {
  loginInitial: () => ({}),
  loginLoading: () => ({}),
  loginSuccess: (response: LoginResponse) => ({ response }),
  // `error` is the failure's text for the user.
  loginFailure: (error: string) => ({ error }),
});

export type LoginState = UnionOf<typeof LoginState>;
