import { AppVersionChecker, NoStoreVersionChecker } from './app_version_checker';

// A web page is always the current version.
export function platformAppVersionChecker(): AppVersionChecker {
  return new NoStoreVersionChecker();
}
