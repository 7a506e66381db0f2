import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

// The union's cases are made through its name, as in AuthenticationState.logoutSuccess().
export const AuthenticationState = valueUnion('AuthenticationState', {
  // Nothing decided yet: the state at creation.
  authenticationInitial: () => ({}),
  // A start check with saved credentials, or a logout, is under way.
  authenticationLoading: () => ({}),
  // Saved credentials exist: the login screen logs in again with them.
  initiateLogin: () => ({}),
  // A token is stored and no credentials are saved.
  authenticationAuthenticated: () => ({}),
  // Neither credentials nor a token.
  authenticationUnauthenticated: () => ({}),
  // The session record is gone.
  logoutSuccess: () => ({}),
  // Some of the session record could not be removed; `error` is the text for the user.
  logoutFailure: (error: string) => ({ error }),
});

export type AuthenticationState = UnionOf<typeof AuthenticationState>;
