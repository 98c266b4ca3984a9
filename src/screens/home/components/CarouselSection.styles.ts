/*
 * Lays out Home's banner in its two forms, the ad and the fallback card. Both frames take their
 * height from the screen's height, so the banner keeps its place while pictures load, and both
 * clip their content to rounded corners.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { screenHeight } from '../../../utils';

/**
 * On a screen 770 units high the ad frame is 140 high and the fallback frame about 118. Each text
 * size sets its line height after spreading the font, so that it wins over one the font may carry.
 */
export const styles = StyleSheet.create({
  adFrame: {
    height: screenHeight / 5.5,
    marginVertical: 10,
    marginHorizontal: 1.5 * SIZES.padding2,
    borderRadius: 1.5 * SIZES.padding2,
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  adPicture: { width: '100%', height: '100%', borderRadius: 1.5 * SIZES.padding2 },
  frame: {
    height: screenHeight / 6.5,
    marginTop: SIZES.padding,
    marginHorizontal: SIZES.padding,
    marginBottom: 22,
    borderRadius: SIZES.padding2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cardBackground: { flex: 1, justifyContent: 'center' },
  cardImage: { borderRadius: 1.5 * SIZES.padding2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    paddingHorizontal: SIZES.padding,
    height: '80%',
  },
  textColumn: { flex: 1, justifyContent: 'center' },
  rule: { width: 1, backgroundColor: COLORS.gray_button_color, marginRight: SIZES.padding2 },
  cardText: { color: COLORS.white, textAlign: 'right', marginRight: SIZES.padding },
  label: { alignSelf: 'center' },
  small: { ...FONTS.AlQalamQuranMajeedWebRegular16, lineHeight: 34 },
  big: { ...FONTS.AlQalamQuranMajeedWebRegular25, lineHeight: 48 },
  medium: { ...FONTS.AlQalamQuranMajeedWebRegular22, lineHeight: 42 },
});
