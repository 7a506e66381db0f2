import { valueUnion, type UnionOf } from '../../../../core/util/values/value_union';

// The union's cases are made through its name, as in LoginEvent.loginRequestEvent(...).
export const LoginEvent = valueUnion(
  'LoginEvent',
  {
    // Log in with this user name (dial code and digits) and password.
    loginRequestEvent: (userName: string, password: string) => ({ userName, password }),
  },
  { secretFields: { loginRequestEvent: ['password'] } },
);

export type LoginEvent = UnionOf<typeof LoginEvent>;
