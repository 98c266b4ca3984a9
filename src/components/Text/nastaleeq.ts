import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { NASTALEEQ_FAMILIES } from '../../theme/fontFamilies';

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
  if (typeof flat.fontFamily !== 'string' || !NASTALEEQ_FAMILIES.includes(flat.fontFamily)) {
    return null;
  }
  return { lineHeight: Math.round(flat.fontSize * NASTALEEQ_LINE_FACTOR) };
}
