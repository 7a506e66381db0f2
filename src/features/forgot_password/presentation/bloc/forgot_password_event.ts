import { Value } from '../../../../core/util/values/value';

// The number, as sent, to text a reset code to.
export class ForgotPasswordRequestEvent extends Value {
  static override textName = 'ForgotPasswordEvent.forgotPasswordRequestEvent';

  constructor(readonly mobileNumber: string) {
    super();
  }

  get kind() {
    return 'forgotPasswordRequestEvent' as const;
  }
}

export type ForgotPasswordEvent = ForgotPasswordRequestEvent;

export const ForgotPasswordEvent = Object.freeze({
  forgotPasswordRequestEvent: (mobileNumber: string): ForgotPasswordEvent => new ForgotPasswordRequestEvent(mobileNumber),
});
