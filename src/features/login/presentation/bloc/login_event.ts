import { Value } from '../../../../core/util/values/value';

abstract class LoginEventCase extends Value {
  abstract get kind(): 'loginRequestEvent';
}

// Log in with this user name (dial code and digits) and password.
export class LoginRequestEvent extends LoginEventCase {
  static override textName = 'LoginEvent.loginRequestEvent';
  static override secretFields = ['password'];

  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }

  get kind() {
    return 'loginRequestEvent' as const;
  }
}

export type LoginEvent = LoginRequestEvent;

// The union's cases are made through its name, as in LoginEvent.loginRequestEvent(...).
export const LoginEvent = Object.freeze({
  loginRequestEvent: (userName: string, password: string) => new LoginRequestEvent(userName, password),
});
