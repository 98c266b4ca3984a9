import { Dimensions, PixelRatio } from 'react-native';

/** Reference screen for text sizes (same as the layout functions). */
const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 680;
/** Text grows or shrinks with the screen, but stays readable on phones and desktops alike. */
const MIN_RATIO = 0.9;
const MAX_RATIO = 1.25;

/**
 * Scales a text size to a screen of the given size: by the smaller of the
 * width and height ratios to the reference screen, kept within 0.9 and 1.25,
 * rounded to the nearest device pixel.
 */
export function responsiveFontSizeFor(size: number, width: number, height: number): number {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const ratio = Math.min(shortSide / REFERENCE_WIDTH, longSide / REFERENCE_HEIGHT);
  const clamped = Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
  return PixelRatio.roundToNearestPixel(size * clamped);
}

/** Scales a text size to this device's screen (read when called). */
export function responsiveFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return responsiveFontSizeFor(size, width, height);
}
