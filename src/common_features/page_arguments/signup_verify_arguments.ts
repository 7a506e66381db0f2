// What the phone verification is opened with: nothing but isTenant false from the route,
// the invitee's values from an invitation link. All but the number are handed on.
export interface SignupVerifyArguments {
  mobileNumber?: string;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  email?: string;
  isTenant: boolean;
  dynamicLink?: string;
}
