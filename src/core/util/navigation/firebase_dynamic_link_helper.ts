import type { SignupVerifyArguments } from '../../../common_features/page_arguments/signup_verify_arguments';
import { countryCodes } from '../../constant/country_codes';
import type { AppRouteParams } from './page_names';
import { DynamicLinks } from '../platform/dynamic_links';
import { getIt, type GetIt } from '../get_it';
import { defaultFieldMaxCharacters } from '../../constant/field_limits';
import { describeError, log } from '../logging/logger';
import { installInvitationListener, type InvitationPage } from './invitation_listener';
import { createNavigationRef, type AppNavigationRef } from './navigator_key';
import { PlatformDynamicLinks } from '../platform/platform_dynamic_links';
import { parseQuery } from '../records/query_string';
import { retried } from '../retried';
import { SharedPreferenceHelper } from '../session/shared_preference_helper';

// The sign-up screen reads the last ten characters of the number as the national number.
const shortestMobile = 10;
// What may stand before them: a dial code the picker lists, or "+" and one to four digits.
const dialCodePattern = /^\+\d{1,4}$/;

// A value cut to what the user could have typed into its field.
const typed = (value: string | undefined) =>
  value === undefined ? undefined : Array.from(value).slice(0, defaultFieldMaxCharacters).join('');

/**
 * The phone verification's values from an invitation link, or null when the link is to be
 * dropped (the reason is logged). Every value stays text.
 */
export function invitationArguments(link: string): SignupVerifyArguments | null {
  const query = parseQuery(link);
  if (!query) {
    log.warning('Invitation link dropped: its query is malformed');
    return null;
  }
  // An unescaped "+" reaches the query as a blank.
  const mobileNumber = (query.get('mobile') ?? '').replace(/^ /, '+');
  if (mobileNumber === '') return null;
  if (mobileNumber.length < shortestMobile) {
    log.warning('Invitation link dropped: its number is too short');
    return null;
  }
  const dialCode = mobileNumber.slice(0, -shortestMobile);
  if (dialCode !== '' && !dialCodePattern.test(dialCode) && !countryCodes.some((country) => country.dialCode === dialCode)) {
    log.warning('Invitation link dropped: its dial code is unknown');
    return null;
  }
  // The verify screen shows the number in a field the user cannot edit, and sends it.
  if (!/^\d+$/.test(mobileNumber.slice(dialCode.length))) {
    log.warning('Invitation link dropped: its number is not digits');
    return null;
  }
  return {
    mobileNumber,
    firstName: typed(query.get('firstName') ?? ''),
    lastName: typed(query.get('lastName') ?? ''),
    tenantId: typed(query.get('tenantID')),
    email: typed(query.get('email') ?? ''),
    isTenant: true,
    dynamicLink: link,
  };
}

// Tenant invitations: a link that opened the app, or arrives later, while nobody is logged in
// opens the phone verification of sign-up with the invitee's values.
export class FirebaseDynamicLinkHelper {
  private static navigator?: AppNavigationRef<AppRouteParams>;

  // The page an invitation opens, which the app's page table names.
  private invitationPage: InvitationPage | undefined;

  constructor(private readonly links: DynamicLinks = new PlatformDynamicLinks()) {}

  /** The app's navigator, installed by the root view, so links can open pages from outside the views. */
  static get navState(): AppNavigationRef<AppRouteParams> {
    FirebaseDynamicLinkHelper.navigator ??= createNavigationRef<AppRouteParams>();
    return FirebaseDynamicLinkHelper.navigator;
  }

  // The start screen registers each time it is drawn; the opening link opens one page and later
  // links have one subscription, however often (and however close together) it registers.
  private readonly registration = retried(() => this.register());

  /** Looks at the link that opened the app, and subscribes to later links; each once. */
  registerListener(invitationPage: InvitationPage): Promise<void> {
    this.invitationPage = invitationPage;
    return this.registration().catch(() => undefined);
  }

  private async register(): Promise<void> {
    let initial: string | null;
    try {
      initial = await this.links.getInitialLink();
    } catch (error) {
      // No subscription either: the next registration tries again.
      log.warning(`Opening link could not be read: ${describeError(error)}`);
      throw error;
    }
    if (initial) void this._handleDeepLink(initial);
    this.links.onLink(
      (link) => void this._handleDeepLink(link),
      // A failing stream must not bring the app down; the subscription stays open.
      (error) => log.warning(`Invitation link stream failed: ${describeError(error)}`),
    );
  }

  private async _handleDeepLink(link: string): Promise<void> {
    try {
      const token = await getIt.get(SharedPreferenceHelper).getToken();
      if (token != null) return;
      const navigator = FirebaseDynamicLinkHelper.navState;
      const args = invitationArguments(link);
      if (!args) return;
      // The first screen is drawn before the navigator has loaded: a link that opened the app
      // waits for it.
      const [{ PageNavigator }] = await Promise.all([import('./page_route'), navigator.whenReady()]);
      // The invitee's values stay in memory, out of the address bar and the history.
      const page = this.invitationPage;
      if (page) PageNavigator.pushPage(navigator, page, args);
    } catch (error) {
      log.warning(`Invitation link could not be handled: ${describeError(error)}`);
    }
  }
}


// The first screen starts the registry's helper.
installInvitationListener((page) => void getIt.get(FirebaseDynamicLinkHelper).registerListener(page));

export function registerFirebaseDynamicLinkHelper(registry: GetIt): void {
  registry.registerSingleton(FirebaseDynamicLinkHelper, new FirebaseDynamicLinkHelper());
}
