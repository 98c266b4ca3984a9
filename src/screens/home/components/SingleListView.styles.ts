/*
 * Sizes the tile's icon and texts as fractions of the screen's height, so that they grow together.
 * The top margins differ by platform.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { isIOS } from '../../../utils';

/**
 * For a height of 900 the tile is at least 150 high, the icon 30, the title 28.125 with a line
 * height of 56.25, and the description 20 with a line height of 40.
 */
const h = SIZES.screenHeight;

export const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    padding: SIZES.padding2,
    paddingBottom: 10,
    width: '48%',
    minHeight: h / 6,
    marginBottom: 0.8 * SIZES.padding,
  },
  iconBox: { alignSelf: 'flex-start' },
  icon: { height: h / 30, width: h / 30 },
  // The description's raised top margin meets the title's low marks: a little room between them.
  title: {
    ...FONTS.JameelNooriNastaleeq25,
    fontSize: h / 32,
    lineHeight: (h / 32) * 2,
    paddingBottom: 0.5 * SIZES.padding2,
    color: COLORS.text_gray,
    marginTop: isIOS ? 0.4 * SIZES.padding2 : -0.6 * SIZES.padding2,
    textAlign: 'center',
  },
  description: {
    ...FONTS.JameelNooriNastaleeq16,
    fontSize: h / 45,
    lineHeight: (h / 45) * 2,
    color: COLORS.text_gray,
    marginTop: isIOS ? -3 : -1.3 * SIZES.padding2,
    textAlign: 'center',
  },
});
