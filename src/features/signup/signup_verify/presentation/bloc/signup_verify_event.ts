import { Value } from '../../../../../core/util/values/value';

// The number, as sent, to text a sign-up code to.
export class SignupVerifyOtpRequestEvent extends Value {
  static override textName = 'SignupVerifyEvent.signupVerifyOtpRequestEvent';

  constructor(readonly mobileNumber: string) {
    super();
  }

  get kind() {
    return 'signupVerifyOtpRequestEvent' as const;
  }
}

export type SignupVerifyEvent = SignupVerifyOtpRequestEvent;

export const SignupVerifyEvent = Object.freeze({
  signupVerifyOtpRequestEvent: (mobileNumber: string): SignupVerifyEvent => new SignupVerifyOtpRequestEvent(mobileNumber),
});
