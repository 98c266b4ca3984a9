/*
 * Styles for a title above a single line of equally wide cards packed to the right, each card
 * holding a white name pill and coloured pills.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { screenWidth } from '../../../utils';

/**
 * A card takes screenWidth / 3.7 plus a margin of 2 on each side: on a screen 370 wide that is
 * 104, so three cards need 312 and a fourth would not fit. In `name`, the size and line height
 * must follow the font spread to override it.
 */
export const styles = StyleSheet.create({
  row: { marginTop: SIZES.padding },
  title: { ...FONTS.AlQalamQuranMajeedWebRegular32, marginVertical: -6, textAlign: 'right', color: COLORS.black },
  cards: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'nowrap' },
  card: {
    backgroundColor: COLORS.secondary,
    padding: SIZES.padding2,
    borderRadius: SIZES.padding2,
    width: screenWidth / 3.7,
    margin: 2,
    marginTop: 20,
    alignItems: 'center',
  },
  namePill: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: 999,
    paddingHorizontal: 3,
  },
  name: {
    ...FONTS.AlQalamQuranMajeedWebRegular25,
    fontSize: 18,
    lineHeight: 34,
    textAlign: 'center',
    color: COLORS.black,
  },
  pill: {
    alignSelf: 'center',
    minWidth: '110%',
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    marginTop: 6,
    padding: 3,
  },
  pillText: { ...FONTS.JameelNooriNastaleeq16, color: COLORS.white, textAlign: 'center' },
});
