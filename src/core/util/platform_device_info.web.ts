import Constants from 'expo-constants';

import { DeviceInfo } from './device_info';

// A web page has no package information; the build's version stands in for it.
class WebDeviceInfo extends DeviceInfo {
  readonly platformType = 2;
  readonly canSetConnectionHeader = false;

  async applicationVersion(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  }
}

export const platformDeviceInfo: DeviceInfo = new WebDeviceInfo();
