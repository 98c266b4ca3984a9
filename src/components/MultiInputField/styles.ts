/*
 * Android centres multi-line input vertically by default, so textAlignVertical is what starts the
 * text at the top.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  input: {
    textAlignVertical: 'top',
    padding: SIZES.padding2,
    marginTop: SIZES.padding2,
    ...FONTS.Medium16,
    color: COLORS.text_color,
    backgroundColor: COLORS.light_gray,
  },
});
