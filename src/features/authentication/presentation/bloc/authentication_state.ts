import { Value } from '../../../../core/util/value';

type Kind =
  | 'authenticationInitial'
  | 'authenticationLoading'
  | 'initiateLogin'
  | 'authenticationAuthenticated'
  | 'authenticationUnauthenticated'
  | 'logoutSuccess'
  | 'logoutFailure';

abstract class AuthenticationStateCase extends Value {
  abstract get kind(): Kind;
}

// Nothing decided yet: the state at creation.
export class AuthenticationInitial extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.authenticationInitial';
  get kind() {
    return 'authenticationInitial' as const;
  }
}

// A start check with saved credentials, or a logout, is under way.
export class AuthenticationLoading extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.authenticationLoading';
  get kind() {
    return 'authenticationLoading' as const;
  }
}

// Saved credentials exist: the login screen logs in again with them.
export class InitiateLogin extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.initiateLogin';
  get kind() {
    return 'initiateLogin' as const;
  }
}

// A token is stored and no credentials are saved.
class AuthenticationAuthenticated extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.authenticationAuthenticated';
  get kind() {
    return 'authenticationAuthenticated' as const;
  }
}

// Neither credentials nor a token.
class AuthenticationUnauthenticated extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.authenticationUnauthenticated';
  get kind() {
    return 'authenticationUnauthenticated' as const;
  }
}

// The session record is gone.
class LogoutSuccess extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.logoutSuccess';
  get kind() {
    return 'logoutSuccess' as const;
  }
}

// Some of the session record could not be removed; `error` is the text for the user.
class LogoutFailure extends AuthenticationStateCase {
  static override textName = 'AuthenticationState.logoutFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'logoutFailure' as const;
  }
}

export type AuthenticationState =
  | AuthenticationInitial
  | AuthenticationLoading
  | InitiateLogin
  | AuthenticationAuthenticated
  | AuthenticationUnauthenticated
  | LogoutSuccess
  | LogoutFailure;

// The union's cases are made through its name, as in AuthenticationState.logoutSuccess().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthenticationState = Object.freeze({
  authenticationInitial: () => new AuthenticationInitial(),
  authenticationLoading: () => new AuthenticationLoading(),
  initiateLogin: () => new InitiateLogin(),
  authenticationAuthenticated: (): AuthenticationState => new AuthenticationAuthenticated(),
  authenticationUnauthenticated: (): AuthenticationState => new AuthenticationUnauthenticated(),
  logoutSuccess: (): AuthenticationState => new LogoutSuccess(),
  logoutFailure: (error: string): AuthenticationState => new LogoutFailure(error),
});
