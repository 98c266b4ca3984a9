// The platform the app runs on, for the few styles and behaviours that differ by it.
// Everything outside src/platform asks here rather than reading the toolkit's Platform.
import { Platform } from 'react-native';

import type { DeviceApi, PlatformName } from './types';

export type { DeviceApi, PlatformName } from './types';

export const platformOS = ((): PlatformName =>
  Platform.OS === 'ios' ? 'ios' : 'android') satisfies DeviceApi['platformOS'];

export const isIOS = ((): boolean => platformOS() === 'ios') satisfies DeviceApi['isIOS'];

export const isAndroid = ((): boolean => platformOS() === 'android') satisfies DeviceApi['isAndroid'];

export const isWeb = ((): boolean => false) satisfies DeviceApi['isWeb'];
