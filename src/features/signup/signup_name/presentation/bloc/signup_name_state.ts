import { Value } from '../../../../../core/util/value';
import type { SignupUserResponse } from '../../domain/entities/signup_user_response';

type Kind = 'signupNameInitial' | 'signupNameLoading' | 'signupNameSuccess' | 'signupNameFailure';

abstract class SignupNameStateCase extends Value {
  abstract get kind(): Kind;
}

class SignupNameInitial extends SignupNameStateCase {
  static override textName = 'SignupNameState.signupNameInitial';
  get kind() {
    return 'signupNameInitial' as const;
  }
}

class SignupNameLoading extends SignupNameStateCase {
  static override textName = 'SignupNameState.signupNameLoading';
  get kind() {
    return 'signupNameLoading' as const;
  }
}

// The account exists; `response.data` is the created user.
class SignupNameSuccess extends SignupNameStateCase {
  static override textName = 'SignupNameState.signupNameSuccess';
  constructor(readonly response: SignupUserResponse) {
    super();
  }
  get kind() {
    return 'signupNameSuccess' as const;
  }
}

// `error` is the text for the user.
class SignupNameFailure extends SignupNameStateCase {
  static override textName = 'SignupNameState.signupNameFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'signupNameFailure' as const;
  }
}

export type SignupNameState = SignupNameInitial | SignupNameLoading | SignupNameSuccess | SignupNameFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SignupNameState = Object.freeze({
  signupNameInitial: (): SignupNameState => new SignupNameInitial(),
  signupNameLoading: (): SignupNameState => new SignupNameLoading(),
  signupNameSuccess: (response: SignupUserResponse): SignupNameState => new SignupNameSuccess(response),
  signupNameFailure: (error: string): SignupNameState => new SignupNameFailure(error),
});
