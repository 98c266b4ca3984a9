/*
 * Lays out the conjugation table screen and its two-part header title, where row-reverse sets the
 * root after the noun from right to left in a left-to-right layout.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingTop: 0 },
  title: { flex: 1, flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
  name: { ...FONTS.AlQalamQuranMajeedWebRegular32, lineHeight: 60, color: COLORS.black },
  root: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.black },
  content: { flex: 1, paddingHorizontal: SIZES.padding },
  loader: { marginTop: SIZES.padding },
});
