export interface SignupNamePageArguments {
  // The dial code and the digits as shown, dashes kept.
  mobileNumber: string;
  // Exactly as typed.
  password: string;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  email?: string;
  isTenant: boolean;
  dynamicLink?: string;
}
