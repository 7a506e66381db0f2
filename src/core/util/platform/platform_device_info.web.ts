import { appVersion } from './app_version';
import { DeviceInfo } from './device_info';

class WebDeviceInfo extends DeviceInfo {
  readonly platformType = 2;
  readonly canSetConnectionHeader = false;

  async applicationVersion(): Promise<string> {
    return appVersion();
  }
}

export const platformDeviceInfo: DeviceInfo = new WebDeviceInfo();
