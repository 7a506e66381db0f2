import { valueUnion, type CaseOf, type UnionOf } from '../../../../../core/util/values/value_union';

export const SignupNameEvent = valueUnion(
  'SignupNameEvent',
  {
    // Create the account with these values, as the screen sends them.
    signupUserRequestEvent: (values: {
      mobile: string;
      firstName: string;
      lastName: string;
      password: string;
      isTenant: boolean;
      dynamicLink?: string;
    }) => ({
      mobile: values.mobile,
      firstName: values.firstName,
      lastName: values.lastName,
      password: values.password,
      isTenant: values.isTenant,
      dynamicLink: values.dynamicLink,
    }),
  },
  { secretFields: { signupUserRequestEvent: ['password'] } },
);

export type SignupNameEvent = UnionOf<typeof SignupNameEvent>;
export type SignupUserRequestEvent = CaseOf<SignupNameEvent, 'signupUserRequestEvent'>;
