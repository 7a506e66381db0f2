import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const OtpEvent = valueUnion(
  'OtpEvent',
  {
    // Check the typed code for the number.
    otpValidateRequestEvent: (mobileNumber: string, otp: string) => ({ mobileNumber, otp }),
    // Text the code to the number again.
    otpResendEvent: (mobileNumber: string) => ({ mobileNumber }),
  },
  { secretFields: { otpValidateRequestEvent: ['otp'] } },
);

export type OtpEvent = UnionOf<typeof OtpEvent>;
