import { valueUnion, type CaseOf, type UnionOf } from '../../../../core/util/values/value_union';

export const PasswordEvent = valueUnion(
  'PasswordEvent',
  {
    // Set the password of the account with this number; both as sent.
    resetPasswordRequestEvent: (mobileNumber: string, password: string) => ({ mobileNumber, password }),
  },
  { secretFields: { resetPasswordRequestEvent: ['password'] } },
);

export type PasswordEvent = UnionOf<typeof PasswordEvent>;
export type ResetPasswordRequestEvent = CaseOf<PasswordEvent, 'resetPasswordRequestEvent'>;
