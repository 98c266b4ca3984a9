import { COLORS } from './colors';
import { SIZES } from './sizes';
import { images } from './images';
import { buildFonts } from './textStyles';
import { responsiveFontSize } from './responsive';
import { isIOS } from '../utils/layout';
import { isWeb } from '../platform/device';

/** The named text styles, built once for this platform and screen. */
export const FONTS = buildFonts(isIOS, responsiveFontSize, isWeb());

/** The colour, size and text-style tables together. */
export const theme = { COLORS, SIZES, FONTS } as const;

export { COLORS, SIZES, images };
export type { FontName, FontTable, TextStyleEntry } from './textStyles';
export { NO_FOCUS_RING } from './focusRing';
export { FACE_LINES, INK_REACH, inkBox, inkBoxStyle } from './ink';
export type { FaceLine, InkBox, InkReach } from './ink';
