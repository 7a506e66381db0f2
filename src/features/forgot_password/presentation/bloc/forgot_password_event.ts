import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const ForgotPasswordEvent = valueUnion('ForgotPasswordEvent', {
  // The number, as sent, to text a reset code to.
  forgotPasswordRequestEvent: (mobileNumber: string) => ({ mobileNumber }),
});

export type ForgotPasswordEvent = UnionOf<typeof ForgotPasswordEvent>;
