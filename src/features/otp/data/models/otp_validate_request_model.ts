import { Value } from '../../../../core/util/value';

// The body that checks a one-time code.
export class OtpValidateRequestModel extends Value {
  static override textName = 'OtpValidateRequestModel';
  static override secretFields = ['otp'];

  constructor(
    readonly mobile: string,
    readonly otp: string,
  ) {
    super();
  }

  toJson() {
    return { mobile: this.mobile, otp: this.otp };
  }
}
