import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

export const PasswordState = valueUnion('PasswordState', {
  passwordInitial: () => ({}),
  passwordLoading: () => ({}),
  // The new password is set.
  passwordSuccess: (response: DefaultApiResponse) => ({ response }),
  // `error` is the text for the user.
  passwordFailure: (error: string) => ({ error }),
});

export type PasswordState = UnionOf<typeof PasswordState>;
