import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { NASTALEEQ_FAMILIES, primaryFamily } from '../../theme/fontFamilies';

/** Line height given to Nastaleeq text whose style fixes none, as a multiple of its size. */
export const NASTALEEQ_LINE_FACTOR = 2;

/**
 * Nastaleeq marks reach far above and below the line, so a text in a Nastaleeq
 * family whose style fixes no line height gets one of about twice its size;
 * otherwise nothing is added.
 */
export function nastaleeqLineHeight(style: StyleProp<TextStyle>): TextStyle | null {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.lineHeight !== undefined || typeof flat.fontSize !== 'number') return null;
  if (typeof flat.fontFamily !== 'string' || !NASTALEEQ_FAMILIES.includes(primaryFamily(flat.fontFamily))) {
    return null;
  }
  return { lineHeight: Math.round(flat.fontSize * NASTALEEQ_LINE_FACTOR) };
}

/** The middle of the Nastaleeq face's line box, in ems above its baseline. */
export const NASTALEEQ_LINE_MIDDLE = 0.643;

/** How far the ink of some texts reaches above and below the baseline, in ems. */
export type InkReach = { ascent: number; descent: number };

/**
 * Moves Nastaleeq of `fontSize` so that the ink of the texts it draws (their `reach`), not its
 * line box, is centred where the text stands: a box just high enough for that ink then holds it.
 */
export function centreNastaleeqInk(fontSize: number, reach: InkReach): TextStyle {
  const raise = NASTALEEQ_LINE_MIDDLE - (reach.ascent - reach.descent) / 2;
  return { transform: [{ translateY: -Math.round(raise * fontSize * 10) / 10 }] };
}
