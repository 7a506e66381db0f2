import { Value } from '../../../../../core/util/values/value';

// The body that asks for a sign-up code; the request's interceptor fills in the real
// platform and version before it leaves.
export class SignupVerifyOtpRequestModel extends Value {
  static override textName = 'SignupVerifyOtpRequestModel';

  constructor(
    readonly mobile: string,
    readonly platformType: number = 1,
    readonly buildVersion?: string,
  ) {
    super();
  }

  toJson() {
    return { mobile: this.mobile, platformType: this.platformType, buildVersion: this.buildVersion ?? null };
  }
}
