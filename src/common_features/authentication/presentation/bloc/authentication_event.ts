import { Value } from '../../../../core/util/values/value';

// What the app-wide login state holder is told: the app has started, or the user logged out.
abstract class AuthenticationEventCase extends Value {
  abstract get kind(): 'appStartedEvent' | 'loggedOutEvent';
}

export class AppStartedEvent extends AuthenticationEventCase {
  static override textName = 'AuthenticationEvent.appStartedEvent';
  get kind() {
    return 'appStartedEvent' as const;
  }
}

export class LoggedOutEvent extends AuthenticationEventCase {
  static override textName = 'AuthenticationEvent.loggedOutEvent';
  get kind() {
    return 'loggedOutEvent' as const;
  }
}

export type AuthenticationEvent = AppStartedEvent | LoggedOutEvent;

// The union's cases are made through its name, as in AuthenticationEvent.loggedOutEvent().
export const AuthenticationEvent = Object.freeze({
  appStartedEvent: () => new AppStartedEvent(),
  loggedOutEvent: () => new LoggedOutEvent(),
});
