import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const ForgotPasswordState = valueUnion('ForgotPasswordState', {
  forgotPasswordInitial: () => ({}),
  forgotPasswordLoading: () => ({}),
  // The code is on its way to the phone.
  forgotPasswordSuccess: (response: DefaultApiResponse) => ({ response }),
  // `error` is the text for the user.
  forgotPasswordFailure: (error: string) => ({ error }),
});

export type ForgotPasswordState = UnionOf<typeof ForgotPasswordState>;
