import { Value } from '../../../../core/util/value';
import type { LoginResponse } from '../../domain/entities/login_response';

type Kind = 'loginInitial' | 'loginLoading' | 'loginSuccess' | 'loginFailure';

abstract class LoginStateCase extends Value {
  abstract get kind(): Kind;
}

class LoginInitial extends LoginStateCase {
  static override textName = 'LoginState.loginInitial';
  get kind() {
    return 'loginInitial' as const;
  }
}

class LoginLoading extends LoginStateCase {
  static override textName = 'LoginState.loginLoading';
  get kind() {
    return 'loginLoading' as const;
  }
}

class LoginSuccess extends LoginStateCase {
  static override textName = 'LoginState.loginSuccess';
  constructor(readonly response: LoginResponse) {
    super();
  }
  get kind() {
    return 'loginSuccess' as const;
  }
}

// `error` is the failure's text for the user.
class LoginFailure extends LoginStateCase {
  static override textName = 'LoginState.loginFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'loginFailure' as const;
  }
}

export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailure;

// The union's cases are made through its name, as in LoginState.loginFailure(error).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginState = Object.freeze({
  loginInitial: (): LoginState => new LoginInitial(),
  loginLoading: (): LoginState => new LoginLoading(),
  loginSuccess: (response: LoginResponse): LoginState => new LoginSuccess(response),
  loginFailure: (error: string): LoginState => new LoginFailure(error),
});
