import { Value } from '../../../../../core/util/values/value';

// Create the account with these values, as the screen sends them.
export class SignupUserRequestEvent extends Value {
  static override textName = 'SignupNameEvent.signupUserRequestEvent';
  static override secretFields = ['password'];

  constructor(
    readonly mobile: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly password: string,
    readonly isTenant: boolean,
    readonly dynamicLink?: string,
  ) {
    super();
  }

  get kind() {
    return 'signupUserRequestEvent' as const;
  }
}

export type SignupNameEvent = SignupUserRequestEvent;

export const SignupNameEvent = Object.freeze({
  signupUserRequestEvent: (values: {
    mobile: string;
    firstName: string;
    lastName: string;
    password: string;
    isTenant: boolean;
    dynamicLink?: string;
  }): SignupNameEvent =>
    new SignupUserRequestEvent(
      values.mobile,
      values.firstName,
      values.lastName,
      values.password,
      values.isTenant,
      values.dynamicLink,
    ),
});
