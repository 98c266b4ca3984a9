import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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

/**
 * A browser clips a text field's content at its inner edge, and the first
 * letters of a Nastaleeq word reach past their advance on the right, so in a
 * right-aligned Urdu field they are cut off. On the web such a field is laid
 * out right to left with an indent at its start (the right edge) that leaves
 * them room; elsewhere nothing is added.
 */
export function rightAlignedNastaleeqInput(fontSize: number, os: string = Platform.OS): TextStyle {
  if (os !== 'web') return {};
  // textIndent is a web style the toolkit's type does not list.
  return { writingDirection: 'rtl', textIndent: Math.ceil(fontSize * 1.3) } as TextStyle;
}
