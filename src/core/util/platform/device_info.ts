// What requests need to know of the device they leave from.
export abstract class DeviceInfo {
  /** 1 on iOS, 2 on every other platform. */
  abstract readonly platformType: number;
  /** Browsers forbid scripts to set the "connection" header and manage connections themselves. */
  abstract readonly canSetConnectionHeader: boolean;
  /** The installed app's version text, for example 1.0.3. */
  abstract applicationVersion(): Promise<string>;
}
