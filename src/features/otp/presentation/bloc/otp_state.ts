import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { Value } from '../../../../core/util/value';

type Kind = 'otpInitial' | 'otpLoading' | 'otpResendLoading' | 'otpResendSuccess' | 'otpSuccess' | 'otpFailure';

abstract class OtpStateCase extends Value {
  abstract get kind(): Kind;
}

class OtpInitial extends OtpStateCase {
  static override textName = 'OtpState.otpInitial';
  get kind() {
    return 'otpInitial' as const;
  }
}

// The code is being checked.
class OtpLoading extends OtpStateCase {
  static override textName = 'OtpState.otpLoading';
  get kind() {
    return 'otpLoading' as const;
  }
}

// A new code is being asked for.
class OtpResendLoading extends OtpStateCase {
  static override textName = 'OtpState.otpResendLoading';
  get kind() {
    return 'otpResendLoading' as const;
  }
}

class OtpResendSuccess extends OtpStateCase {
  static override textName = 'OtpState.otpResendSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'otpResendSuccess' as const;
  }
}

// The code was accepted.
class OtpSuccess extends OtpStateCase {
  static override textName = 'OtpState.otpSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'otpSuccess' as const;
  }
}

// Either request failed; `error` is the text for the user.
class OtpFailure extends OtpStateCase {
  static override textName = 'OtpState.otpFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'otpFailure' as const;
  }
}

export type OtpState = OtpInitial | OtpLoading | OtpResendLoading | OtpResendSuccess | OtpSuccess | OtpFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OtpState = Object.freeze({
  otpInitial: (): OtpState => new OtpInitial(),
  otpLoading: (): OtpState => new OtpLoading(),
  otpResendLoading: (): OtpState => new OtpResendLoading(),
  otpResendSuccess: (response: DefaultApiResponse): OtpState => new OtpResendSuccess(response),
  otpSuccess: (response: DefaultApiResponse): OtpState => new OtpSuccess(response),
  otpFailure: (error: string): OtpState => new OtpFailure(error),
});
