import Constants from 'expo-constants';

// A web page has no package information; the build's version stands in for it.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
