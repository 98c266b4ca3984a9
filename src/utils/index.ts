export { isIOS, screenWidth, screenHeight, scale, verticalScale, moderateScale } from './layout';
export type { Scaler } from './layout';
export { chunkArray } from './chunkArray';
export { searchArray } from './searchArray';
export { checkIsUrdu } from './checkIsUrdu';
export { playstoreLink } from './links';
