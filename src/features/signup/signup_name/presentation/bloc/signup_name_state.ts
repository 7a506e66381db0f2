import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { SignupUserResponse } from '../../../../../common_features/signup_user/domain/entities/signup_user_response';

export const SignupNameState = valueUnion('SignupNameState', {
  signupNameInitial: () => ({}),
  signupNameLoading: () => ({}),
  // The account exists; `response.data` is the created user.
  signupNameSuccess: (response: SignupUserResponse) => ({ response }),
  // `error` is the text for the user.
  signupNameFailure: (error: string) => ({ error }),
});

export type SignupNameState = UnionOf<typeof SignupNameState>;
