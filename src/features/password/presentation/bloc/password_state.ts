import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { Value } from '../../../../core/util/value';

type Kind = 'passwordInitial' | 'passwordLoading' | 'passwordSuccess' | 'passwordFailure';

abstract class PasswordStateCase extends Value {
  abstract get kind(): Kind;
}

class PasswordInitial extends PasswordStateCase {
  static override textName = 'PasswordState.passwordInitial';
  get kind() {
    return 'passwordInitial' as const;
  }
}

class PasswordLoading extends PasswordStateCase {
  static override textName = 'PasswordState.passwordLoading';
  get kind() {
    return 'passwordLoading' as const;
  }
}

// The new password is set.
class PasswordSuccess extends PasswordStateCase {
  static override textName = 'PasswordState.passwordSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'passwordSuccess' as const;
  }
}

// `error` is the text for the user.
class PasswordFailure extends PasswordStateCase {
  static override textName = 'PasswordState.passwordFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'passwordFailure' as const;
  }
}

export type PasswordState = PasswordInitial | PasswordLoading | PasswordSuccess | PasswordFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PasswordState = Object.freeze({
  passwordInitial: (): PasswordState => new PasswordInitial(),
  passwordLoading: (): PasswordState => new PasswordLoading(),
  passwordSuccess: (response: DefaultApiResponse): PasswordState => new PasswordSuccess(response),
  passwordFailure: (error: string): PasswordState => new PasswordFailure(error),
});
