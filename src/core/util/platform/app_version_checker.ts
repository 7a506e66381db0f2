// Asks the app store whether a newer version of the app is published. The store is outside
// the app: whatever goes wrong while asking counts as "no update", never as a failure.

export interface AppUpdate {
  readonly installedVersion: string;
  readonly storeVersion: string;
  // Where the user gets the new version.
  readonly storeUrl: string;
}

export abstract class AppVersionChecker {
  /** The update the store offers, or null when the app is current or the store cannot say. */
  abstract check(): Promise<AppUpdate | null>;
}

/** Whether `candidate` is a later dotted version than `installed` ("1.10.0" is later than "1.9"). */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const parse = (text: string) => {
    const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(text);
    return match ? match[1].split('.').map(Number) : null;
  };
  const a = parse(candidate);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export type StorePlatform = 'ios' | 'android';

export interface StoreVersionCheckerOptions {
  readonly platform: StorePlatform;
  // The bundle id (iOS) or package name (Android) the app is published under.
  readonly appId: string | null;
  readonly installedVersion: string | null;
  // The body of a GET, or a failure for any status outside 200 to 299.
  readonly getText: (url: string) => Promise<string>;
}

const appStoreLookup = (bundleId: string) =>
  `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=us`;
const playStorePage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en_US`;

/** The published version and its page from an App Store lookup reply, or null. */
export function parseAppStoreLookup(body: string): { version: string; url: string } | null {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return null;
  }
  const first = (reply as { results?: unknown })?.results;
  const result = Array.isArray(first) ? (first[0] as { version?: unknown; trackViewUrl?: unknown }) : undefined;
  if (typeof result?.version !== 'string' || typeof result.trackViewUrl !== 'string') return null;
  return { version: result.version, url: result.trackViewUrl };
}

/** The published version from a Play Store page, or null when the page does not show one. */
export function parsePlayStorePage(body: string): string | null {
  // The page carries the current version as a lone dotted number in its embedded data.
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(body);
  return match ? match[1] : null;
}

// Looks the app up in the store of its platform.
export class StoreVersionChecker extends AppVersionChecker {
  constructor(private readonly options: StoreVersionCheckerOptions) {
    super();
  }

  async check(): Promise<AppUpdate | null> {
    const { platform, appId, installedVersion, getText } = this.options;
    if (!appId || !installedVersion) return null;
    try {
      if (platform === 'ios') {
        const published = parseAppStoreLookup(await getText(appStoreLookup(appId)));
        if (!published || !isNewerVersion(published.version, installedVersion)) return null;
        return { installedVersion, storeVersion: published.version, storeUrl: published.url };
      }
      const page = playStorePage(appId);
      const version = parsePlayStorePage(await getText(page));
      if (!version || !isNewerVersion(version, installedVersion)) return null;
      return { installedVersion, storeVersion: version, storeUrl: page };
    } catch {
      return null;
    }
  }
}

// Where there is no store to ask (the browser), the app is always current.
export class NoStoreVersionChecker extends AppVersionChecker {
  async check(): Promise<AppUpdate | null> {
    return null;
  }
}

let current: AppVersionChecker | undefined;

/** The checker of the platform the app runs on. */
export function appVersionChecker(): AppVersionChecker {
  // Loaded on first use, so code that never checks loads no native module.
  current ??= (require('./platform_app_version_checker') as typeof import('./platform_app_version_checker'))
    .platformAppVersionChecker();
  return current;
}

/** Tests put a fake in place; undefined restores the platform's own. */
export function setAppVersionCheckerForTest(checker: AppVersionChecker | undefined): void {
  current = checker;
}
