import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { DeviceInfo } from './device_info';

// Android (and any other native platform without a file of its own).
class NativeDeviceInfo extends DeviceInfo {
  readonly platformType = 2;
  readonly canSetConnectionHeader = true;

  async applicationVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }
}

export const platformDeviceInfo: DeviceInfo = new NativeDeviceInfo();
