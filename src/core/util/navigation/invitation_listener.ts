import type { SignupVerifyArguments } from '../../../common_features/page_arguments/signup_verify_arguments';
import type { AppPageName, AppPageParams } from './page_names';

/** The pages that may open with an invitee's values. */
export type InvitationPage = {
  [Name in AppPageName]: SignupVerifyArguments extends AppPageParams[Name] ? Name : never;
}[AppPageName];

// The start starts the invitation listener, naming the page an invitation opens, whenever
// onboarding shows. On the web the listener's code comes after the first frame: it installs its
// start here when it loads, and the root view starts it once it is in.
let startListener: ((page: InvitationPage) => void) | undefined;

export function installInvitationListener(start: (page: InvitationPage) => void): void {
  startListener = start;
}

export function startInvitationListener(page: InvitationPage): void {
  startListener?.(page);
}
