import { appVersion } from './app_version';
import { DeviceInfo } from './device_info';

class IosDeviceInfo extends DeviceInfo {
  readonly platformType = 1;
  readonly canSetConnectionHeader = true;

  async applicationVersion(): Promise<string> {
    return appVersion();
  }
}

export const platformDeviceInfo: DeviceInfo = new IosDeviceInfo();
