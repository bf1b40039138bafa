export type PlatformName = 'android' | 'ios' | 'web';

/** What the app tells the servers about this phone and this build. */
export interface DeviceInfo {
  /** Stable id of this device for this app: the Android id, the iOS vendor id, a kept random id on the web. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** "Android", "iOS", ... */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name, e.g. "1.4.2". */
  getVersion(): string;
  getPlatformName(): PlatformName;
}
