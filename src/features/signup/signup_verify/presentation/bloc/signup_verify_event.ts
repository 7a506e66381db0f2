import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';

export const SignupVerifyEvent = valueUnion('SignupVerifyEvent', {
  // The number, as sent, to text a sign-up code to.
  signupVerifyOtpRequestEvent: (mobileNumber: string) => ({ mobileNumber }),
});

export type SignupVerifyEvent = UnionOf<typeof SignupVerifyEvent>;
