import { describeError, log } from '../../core/util/logging/logger';

type CookieManager = { clearAll(useWebKit?: boolean): Promise<boolean> };

// The cookie store is a native module; a build without it has no cookies to clear.
function cookieManager(): CookieManager | null {
  try {
    const loaded = require('@react-native-cookies/cookies') as CookieManager & { default?: CookieManager };
    return loaded.default ?? loaded;
  } catch (error) {
    log.warning(`The web view cookie store is not available: ${describeError(error)}`);
    return null;
  }
}

// Removes every cookie of the app's web views.
export async function clearWebViewCookies(): Promise<void> {
  await cookieManager()?.clearAll(true);
}
