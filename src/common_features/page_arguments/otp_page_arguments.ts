import type { ScreenRoute } from '../../core/constant/enums';

// What the sign-up and reset chains hand from page to page: the number as the user saw it
// (dial code and the dashed digits), where the chain leads, and the invitation's values,
// which the reset leaves out.
export interface OtpPageArguments {
  mobileNumber: string;
  screenRoute: ScreenRoute;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  email?: string;
  isTenant: boolean;
  dynamicLink?: string;
}
