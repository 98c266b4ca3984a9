import { Dimensions, PixelRatio } from 'react-native';

/**
 * Scales a text size to a screen of the given size and pixel density: by the smaller of the
 * width and height ratios to the reference screen (350 by 680), kept within 0.9 and 1.25 (text
 * grows or shrinks with the screen, but stays readable on phones and desktops alike), rounded to
 * the nearest device pixel.
 *
 * It uses nothing outside its own body: the web page runs this very function's text to size the
 * sign-in choice it draws before the app has loaded (scripts/pageLayer), so the two agree.
 */
export function scaledTextSize(size: number, width: number, height: number, pixelRatio: number): number {
  const referenceWidth = 350;
  const referenceHeight = 680;
  const minRatio = 0.9;
  const maxRatio = 1.25;
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const ratio = Math.min(shortSide / referenceWidth, longSide / referenceHeight);
  const clamped = Math.min(maxRatio, Math.max(minRatio, ratio));
  return Math.round(size * clamped * pixelRatio) / pixelRatio;
}

/** Scales a text size to a screen of the given size, at this device's pixel density. */
export function responsiveFontSizeFor(size: number, width: number, height: number): number {
  return scaledTextSize(size, width, height, PixelRatio.get());
}

/** Scales a text size to this device's screen (read when called). */
export function responsiveFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return responsiveFontSizeFor(size, width, height);
}
