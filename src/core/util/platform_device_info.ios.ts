import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { DeviceInfo } from './device_info';

class IosDeviceInfo extends DeviceInfo {
  readonly platformType = 1;
  readonly canSetConnectionHeader = true;

  async applicationVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }
}

export const platformDeviceInfo: DeviceInfo = new IosDeviceInfo();
