/*
 * Styles for one slide, with its text right-aligned: heading and body, then sections with their
 * own headings and example lines. Where a font preset is spread, `lineHeight` comes after it and
 * so overrides one the preset may hold.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../../theme';

export const styles = StyleSheet.create({
  page: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  title: { ...FONTS.Urdu_Heading, color: COLORS.black, textAlign: 'right', paddingVertical: 8, lineHeight: 48 },
  paragraph: { textAlign: 'right', marginTop: 6 },
  body: { textAlign: 'right', lineHeight: 44 },
  kind: { marginTop: 10 },
  kindTitle: {
    ...FONTS.JameelNooriNastaleeq25,
    color: COLORS.primary,
    textAlign: 'right',
    paddingVertical: 6,
    lineHeight: 54,
  },
  example: { ...FONTS.AlQalamQuranMajeedWebRegular16, color: COLORS.black, textAlign: 'right', lineHeight: 36 },
});
