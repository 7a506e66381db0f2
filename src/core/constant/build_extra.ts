import Constants from 'expo-constants';

/** What app.config.ts put into the build's `extra`: the flavour and the deployment settings. */
export function buildExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra;
}
