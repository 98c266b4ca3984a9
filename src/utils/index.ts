export {
  isIOS,
  screenWidth,
  screenHeight,
  scale,
  verticalScale,
  moderateScale,
  makeScaler,
  REFERENCE_WIDTH,
  REFERENCE_HEIGHT,
} from './layout';
export type { Scaler } from './layout';
export { chunkArray } from './chunkArray';
export { searchArray } from './searchArray';
export { checkIsUrdu } from './checkIsUrdu';
export { foldCase, findFolded } from './literalText';
export { playstoreLink, ANDROID_PACKAGE_ID } from './links';
