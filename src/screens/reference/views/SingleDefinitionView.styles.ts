/*
 * Styles for a glossary card made of two parts side by side: a picture area that takes the free
 * width and a button column 44 wide. Rows run in reverse, so in a left-to-right layout the first
 * child stands at the right, as suits right-aligned text.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * The hidden overflow clips the coloured button column to the card's rounded corners. The picture
 * area sets its own white background because it is captured without the card behind it. The
 * badge's radius of 13 is half its side of 26, which makes it a circle.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: SIZES.padding2,
    marginBottom: 12,
    backgroundColor: COLORS.white,
  },
  picture: {
    flex: 1,
    backgroundColor: COLORS.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'stretch',
  },
  topRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...FONTS.Medium11,
    color: COLORS.white,
    textAlign: 'center',
  },
  title: {
    ...FONTS.JameelNooriNastaleeq25,
    flex: 1,
    textAlign: 'right',
    color: COLORS.black,
    marginHorizontal: 8,
  },
  logo: {
    width: 26,
    height: 26,
  },
  definition: {
    fontSize: FONTS.JameelNooriNastaleeq18.fontSize,
    textAlign: 'right',
    color: COLORS.black,
  },
  paragraph: {
    textAlign: 'right',
  },
  exampleHeading: {
    ...FONTS.AlQalamQuranMajeedWebRegular16,
    textAlign: 'right',
    color: COLORS.black,
    marginTop: 4,
  },
  band: {
    backgroundColor: COLORS.light_gray,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
    alignItems: 'stretch',
  },
  exampleTitle: {
    ...FONTS.AlQalamQuranMajeedWebRegular20,
    color: COLORS.primary,
    textAlign: 'right',
  },
  desc: {
    fontSize: FONTS.JameelNooriNastaleeq18.fontSize,
    textAlign: 'right',
    color: COLORS.black,
  },
  buttons: {
    width: 44,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  button: {
    padding: 8,
  },
});
