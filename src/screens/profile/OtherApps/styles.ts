/*
 * Styles for the single app row, with its icon on one side and right-aligned text on the other.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * In a left-to-right layout the reversed row puts the icon, its first child, at the right edge;
 * the texts fill the remaining width to its left.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { ...FONTS.JameelNooriNastaleeq25, color: COLORS.black, lineHeight: 54 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    margin: SIZES.padding,
  },
  icon: { width: 80, height: 80, borderRadius: SIZES.padding2 },
  texts: { flex: 1, marginRight: SIZES.padding2 },
  title: { ...FONTS.JameelNooriNastaleeq25, color: COLORS.black, textAlign: 'right', lineHeight: 54 },
  description: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.text_gray, textAlign: 'right', lineHeight: 44 },
});
