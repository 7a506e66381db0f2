import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appVersion } from './app_version';
import { AppVersionChecker, NoStoreVersionChecker, StoreVersionChecker } from './app_version_checker';

const lookupTimeoutMs = 15000;

async function getText(url: string): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), lookupTimeoutMs);
  try {
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

export function platformAppVersionChecker(): AppVersionChecker {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return new NoStoreVersionChecker();
  return new StoreVersionChecker({
    platform: Platform.OS,
    appId: Application.applicationId,
    installedVersion: appVersion(),
    getText,
  });
}
