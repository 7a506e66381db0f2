import { createNavigationContainerRef, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppRouteParams } from './app_routes';
import { DynamicLinks } from './dynamic_links';
import { getIt, type GetIt } from './get_it';
import { describeError, log } from './logger';
import { PlatformDynamicLinks } from './platform_dynamic_links';
import { parseQuery } from './query_string';
import { SharedPreferenceHelper } from './shared_preference_helper';

// The sign-up screen reads the last ten characters of the number as the national number.
const shortestMobile = 10;

// Tenant invitations: a link that opened the app, or arrives later, while nobody is logged in
// opens the phone verification of sign-up with the invitee's values.
export class FirebaseDynamicLinkHelper {
  private static navigator?: NavigationContainerRefWithCurrent<AppRouteParams>;
  private unsubscribe?: () => void;

  constructor(private readonly links: DynamicLinks = new PlatformDynamicLinks()) {}

  /** The app's navigator, installed by the root view, so links can open pages from outside the views. */
  static get navState(): NavigationContainerRefWithCurrent<AppRouteParams> {
    FirebaseDynamicLinkHelper.navigator ??= createNavigationContainerRef<AppRouteParams>();
    return FirebaseDynamicLinkHelper.navigator;
  }

  /** Looks at the link that opened the app, and subscribes to later links once. */
  async registerListener(): Promise<void> {
    let initial: string | null;
    try {
      initial = await this.links.getInitialLink();
    } catch (error) {
      // No subscription either: the next registration tries again.
      log.warning(`Opening link could not be read: ${describeError(error)}`);
      return;
    }
    if (initial) void this._handleDeepLink(initial);
    if (this.unsubscribe) return;
    this.unsubscribe = this.links.onLink(
      (link) => void this._handleDeepLink(link),
      // A failing stream must not bring the app down; the subscription stays open.
      (error) => log.warning(`Invitation link stream failed: ${describeError(error)}`),
    );
  }

  private async _handleDeepLink(link: string): Promise<void> {
    try {
      const token = await getIt.get(SharedPreferenceHelper).getToken();
      if (token != null) return;
      const query = parseQuery(link);
      if (!query) {
        log.warning('Invitation link dropped: its query is malformed');
        return;
      }
      const mobileNumber = query.get('mobile') ?? '';
      const navigator = FirebaseDynamicLinkHelper.navState;
      if (mobileNumber === '' || !navigator.isReady()) return;
      if (mobileNumber.length < shortestMobile) {
        log.warning('Invitation link dropped: its number is too short');
        return;
      }
      navigator.dispatch(
        StackActions.push('/signup-verify-screen', {
          mobileNumber,
          firstName: query.get('firstName') ?? '',
          lastName: query.get('lastName') ?? '',
          tenantId: query.get('tenantID'),
          email: query.get('email') ?? '',
          isTenant: true,
          dynamicLink: link,
        }),
      );
    } catch (error) {
      log.warning(`Invitation link could not be handled: ${describeError(error)}`);
    }
  }
}


export function registerFirebaseDynamicLinkHelper(registry: GetIt): void {
  registry.registerSingleton(FirebaseDynamicLinkHelper, new FirebaseDynamicLinkHelper());
}
