import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { Value } from '../../../../core/util/value';

type Kind = 'forgotPasswordInitial' | 'forgotPasswordLoading' | 'forgotPasswordSuccess' | 'forgotPasswordFailure';

abstract class ForgotPasswordStateCase extends Value {
  abstract get kind(): Kind;
}

class ForgotPasswordInitial extends ForgotPasswordStateCase {
  static override textName = 'ForgotPasswordState.forgotPasswordInitial';
  get kind() {
    return 'forgotPasswordInitial' as const;
  }
}

class ForgotPasswordLoading extends ForgotPasswordStateCase {
  static override textName = 'ForgotPasswordState.forgotPasswordLoading';
  get kind() {
    return 'forgotPasswordLoading' as const;
  }
}

// The code is on its way to the phone.
class ForgotPasswordSuccess extends ForgotPasswordStateCase {
  static override textName = 'ForgotPasswordState.forgotPasswordSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'forgotPasswordSuccess' as const;
  }
}

// `error` is the text for the user.
class ForgotPasswordFailure extends ForgotPasswordStateCase {
  static override textName = 'ForgotPasswordState.forgotPasswordFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'forgotPasswordFailure' as const;
  }
}

export type ForgotPasswordState = ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordSuccess | ForgotPasswordFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForgotPasswordState = Object.freeze({
  forgotPasswordInitial: (): ForgotPasswordState => new ForgotPasswordInitial(),
  forgotPasswordLoading: (): ForgotPasswordState => new ForgotPasswordLoading(),
  forgotPasswordSuccess: (response: DefaultApiResponse): ForgotPasswordState => new ForgotPasswordSuccess(response),
  forgotPasswordFailure: (error: string): ForgotPasswordState => new ForgotPasswordFailure(error),
});
