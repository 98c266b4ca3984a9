/** The platform the app runs on. */
export type PlatformName = 'ios' | 'android' | 'web';

/** What the app needs to know about the device it runs on. */
export type DeviceApi = {
  platformOS(): PlatformName;
  isIOS(): boolean;
  isAndroid(): boolean;
  isWeb(): boolean;
};
