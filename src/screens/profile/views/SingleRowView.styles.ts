/*
 * Styles one settings row, where the title's `flex: 1` takes the width the two icons leave and so
 * keeps them at the edges.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    paddingVertical: SIZES.padding2 * 0.5,
  },
  title: {
    ...FONTS.JameelNooriNastaleeq25,
    flex: 1,
    textAlign: 'right',
    color: COLORS.primary,
    lineHeight: 54,
    marginHorizontal: SIZES.padding2,
  },
});
