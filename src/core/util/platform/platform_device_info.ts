import { appVersion } from './app_version';
import { DeviceInfo } from './device_info';

// Android (and any other native platform without a file of its own).
class NativeDeviceInfo extends DeviceInfo {
  readonly platformType = 2;
  readonly canSetConnectionHeader = true;

  async applicationVersion(): Promise<string> {
    return appVersion();
  }
}

export const platformDeviceInfo: DeviceInfo = new NativeDeviceInfo();
