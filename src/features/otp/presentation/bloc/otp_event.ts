import { Value } from '../../../../core/util/values/value';

// Check the typed code for the number.
export class OtpValidateRequestEvent extends Value {
  static override textName = 'OtpEvent.otpValidateRequestEvent';
  static override secretFields = ['otp'];

  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
  ) {
    super();
  }

  get kind() {
    return 'otpValidateRequestEvent' as const;
  }
}

// Text the code to the number again.
export class OtpResendEvent extends Value {
  static override textName = 'OtpEvent.otpResendEvent';

  constructor(readonly mobileNumber: string) {
    super();
  }

  get kind() {
    return 'otpResendEvent' as const;
  }
}

export type OtpEvent = OtpValidateRequestEvent | OtpResendEvent;

export const OtpEvent = Object.freeze({
  otpValidateRequestEvent: (mobileNumber: string, otp: string): OtpEvent => new OtpValidateRequestEvent(mobileNumber, otp),
  otpResendEvent: (mobileNumber: string): OtpEvent => new OtpResendEvent(mobileNumber),
});
