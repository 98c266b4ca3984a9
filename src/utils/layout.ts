import { Dimensions } from 'react-native';

import { isIOS as runsOnIOS } from '../platform/device';

/** True on iOS, false elsewhere. Fixed when this module is first loaded. */
export const isIOS: boolean = runsOnIOS();

const windowSize = Dimensions.get('window');

/** The app window's size, read once at start-up (not updated on rotation). */
export const screenWidth: number = windowSize.width;
export const screenHeight: number = windowSize.height;

/** Reference screen the scaling functions measure against. */
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;

export type Scaler = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

/** Builds the three scaling functions for a window of the given size. */
export function makeScaler(width: number, height: number): Scaler {
  const scaleFn = (size: number): number => Math.floor((width / REFERENCE_WIDTH) * size);
  const verticalScaleFn = (size: number): number => Math.floor((height / REFERENCE_HEIGHT) * size);
  const moderateScaleFn = (size: number, factor = 0.5): number => Math.floor(size + (scaleFn(size) - size) * factor);
  return { scale: scaleFn, verticalScale: verticalScaleFn, moderateScale: moderateScaleFn };
}

const windowScaler = makeScaler(screenWidth, screenHeight);

/** Size relative to the reference width, rounded down. */
export const scale = windowScaler.scale;
/** Size relative to the reference height, rounded down. */
export const verticalScale = windowScaler.verticalScale;
/** Size moved part of the way (factor, default 0.5) toward its scaled value, rounded down. */
export const moderateScale = windowScaler.moderateScale;
