import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const OtpState = valueUnion('OtpState', {
  otpInitial: () => ({}),
  // The code is being checked.
  otpLoading: () => ({}),
  // A new code is being asked for.
  otpResendLoading: () => ({}),
  otpResendSuccess: (response: DefaultApiResponse) => ({ response }),
  // The code was accepted.
  otpSuccess: (response: DefaultApiResponse) => ({ response }),
  // Either request failed; `error` is the text for the user.
  otpFailure: (error: string) => ({ error }),
});

export type OtpState = UnionOf<typeof OtpState>;
