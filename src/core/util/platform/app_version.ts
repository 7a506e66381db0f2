import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed app's version text, for example 1.0.3: the package's own on a device, the
// build's where the package has none. The one place the version is read.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
