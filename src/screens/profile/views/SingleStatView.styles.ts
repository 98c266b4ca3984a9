/*
 * Styles one statistic row: the value box is at least 80 wide, so short values such as 0 get equal
 * boxes and longer ones widen theirs, while the title fills the space left before the icon.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding2,
    paddingVertical: SIZES.padding2 * 0.5,
  },
  valueBox: {
    minWidth: 80,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding2 * 0.75,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
  },
  value: { ...FONTS.Regular20, color: COLORS.primary },
  title: {
    ...FONTS.JameelNooriNastaleeq22,
    flex: 1,
    textAlign: 'right',
    color: COLORS.black,
    lineHeight: 48,
    marginHorizontal: SIZES.padding2,
  },
});
