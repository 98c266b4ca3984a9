// The browser build: the platform is always the web.
import type { DeviceApi, PlatformName } from './types';

export type { DeviceApi, PlatformName } from './types';

export const platformOS = ((): PlatformName => 'web') satisfies DeviceApi['platformOS'];

export const isIOS = ((): boolean => false) satisfies DeviceApi['isIOS'];

export const isAndroid = ((): boolean => false) satisfies DeviceApi['isAndroid'];

export const isWeb = ((): boolean => true) satisfies DeviceApi['isWeb'];
