import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

// What the app-wide login state holder is told: the app has started, or the user logged out.
// The union's cases are made through its name, as in AuthenticationEvent.loggedOutEvent().
export const AuthenticationEvent = valueUnion('AuthenticationEvent', {
  appStartedEvent: () => ({}),
  loggedOutEvent: () => ({}),
});

export type AuthenticationEvent = UnionOf<typeof AuthenticationEvent>;
