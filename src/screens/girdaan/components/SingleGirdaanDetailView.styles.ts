/*
 * Styles for two layouts: plain right-aligned lines for a short paradigm, and a card with a wide
 * text column beside a narrow word cell.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * The columns share the card's width 4 to 1.5, so the word cell gets 1.5 / 5.5, about 27%. The
 * card's hidden overflow clips the square corners of the white text column to the card's rounding.
 */
export const styles = StyleSheet.create({
  shortLine: {
    ...FONTS.AlQalamQuranMajeedWebRegular20,
    lineHeight: 40,
    color: COLORS.primary,
    textAlign: 'right',
  },
  shortBlock: { paddingVertical: SIZES.padding2 },
  card: {
    flexDirection: 'row',
    borderRadius: SIZES.padding2,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.secondary,
    marginTop: SIZES.padding2,
    overflow: 'hidden',
  },
  textColumn: {
    flex: 4,
    backgroundColor: COLORS.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  wordCell: {
    flex: 1.5,
    backgroundColor: COLORS.secondary,
    borderTopRightRadius: SIZES.padding2,
    borderBottomRightRadius: SIZES.padding2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  word: { ...FONTS.AlQalamQuranMajeedWebRegular20, lineHeight: 40, color: COLORS.primary, textAlign: 'center' },
  urdu: { ...FONTS.JameelNooriNastaleeq20, textAlign: 'right', color: COLORS.black },
  rule: { height: 1, backgroundColor: COLORS.secondary, marginVertical: 2 },
});
