import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';

export const SignupVerifyState = valueUnion('SignupVerifyState', {
  signupVerifyInitial: () => ({}),
  signupVerifyLoading: () => ({}),
  // The code is on its way to the phone.
  signupVerifyOtpRequestSuccess: (response: DefaultApiResponse) => ({ response }),
  // `error` is the text for the user.
  signupVerifyOtpRequestFailure: (error: string) => ({ error }),
});

export type SignupVerifyState = UnionOf<typeof SignupVerifyState>;
