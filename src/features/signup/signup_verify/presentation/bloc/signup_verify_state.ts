import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { Value } from '../../../../../core/util/value';

type Kind = 'signupVerifyInitial' | 'signupVerifyLoading' | 'signupVerifyOtpRequestSuccess' | 'signupVerifyOtpRequestFailure';

abstract class SignupVerifyStateCase extends Value {
  abstract get kind(): Kind;
}

class SignupVerifyInitial extends SignupVerifyStateCase {
  static override textName = 'SignupVerifyState.signupVerifyInitial';
  get kind() {
    return 'signupVerifyInitial' as const;
  }
}

class SignupVerifyLoading extends SignupVerifyStateCase {
  static override textName = 'SignupVerifyState.signupVerifyLoading';
  get kind() {
    return 'signupVerifyLoading' as const;
  }
}

// The code is on its way to the phone.
class SignupVerifyOtpRequestSuccess extends SignupVerifyStateCase {
  static override textName = 'SignupVerifyState.signupVerifyOtpRequestSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'signupVerifyOtpRequestSuccess' as const;
  }
}

// `error` is the text for the user.
class SignupVerifyOtpRequestFailure extends SignupVerifyStateCase {
  static override textName = 'SignupVerifyState.signupVerifyOtpRequestFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'signupVerifyOtpRequestFailure' as const;
  }
}

export type SignupVerifyState =
  | SignupVerifyInitial
  | SignupVerifyLoading
  | SignupVerifyOtpRequestSuccess
  | SignupVerifyOtpRequestFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SignupVerifyState = Object.freeze({
  signupVerifyInitial: (): SignupVerifyState => new SignupVerifyInitial(),
  signupVerifyLoading: (): SignupVerifyState => new SignupVerifyLoading(),
  signupVerifyOtpRequestSuccess: (response: DefaultApiResponse): SignupVerifyState =>
    new SignupVerifyOtpRequestSuccess(response),
  signupVerifyOtpRequestFailure: (error: string): SignupVerifyState => new SignupVerifyOtpRequestFailure(error),
});
