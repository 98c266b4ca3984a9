/*
 * Styles the quiz screen: a scrolling column for questions, and a centred box for the loader and
 * notes.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingBottom: SIZES.padding },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  note: { ...FONTS.Regular16, color: COLORS.text_gray, textAlign: 'center' },
});
