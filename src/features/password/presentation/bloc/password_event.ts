import { Value } from '../../../../core/util/values/value';

// Set the password of the account with this number; both as sent.
export class ResetPasswordRequestEvent extends Value {
  static override textName = 'PasswordEvent.resetPasswordRequestEvent';
  static override secretFields = ['password'];

  constructor(
    readonly mobileNumber: string,
    readonly password: string,
  ) {
    super();
  }

  get kind() {
    return 'resetPasswordRequestEvent' as const;
  }
}

export type PasswordEvent = ResetPasswordRequestEvent;

export const PasswordEvent = Object.freeze({
  resetPasswordRequestEvent: (mobileNumber: string, password: string): PasswordEvent =>
    new ResetPasswordRequestEvent(mobileNumber, password),
});
