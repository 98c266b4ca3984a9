/*
 * Sizes and colours an intro pager: full-width pages, a text box, and a bottom panel with page
 * dots and buttons. Window measurements feed the page and button sizes, while the theme supplies
 * spacing, fonts and colours.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change these
 * numbers. In a 400 by 800 window a page is 400 by 1000, `skip` is 200 wide, and `next` is 200
 * less one padding.
 */
const { width, height } = Dimensions.get('window');

/**
 * `bottom` is absolutely positioned, so it takes no layout space and its white background covers
 * whatever lies behind it. `dotActive` sets only a colour and must follow `dot` in a style array.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  page: { width, height: height / 0.8, paddingHorizontal: SIZES.padding },
  picture: { width: '100%', marginTop: SIZES.padding * 2 },
  titleBox: {
    backgroundColor: COLORS.secondary,
    marginTop: SIZES.padding * 2.5,
    padding: SIZES.padding * 1.5,
    alignItems: 'center',
    borderRadius: SIZES.padding2,
  },
  title: { ...FONTS.DroidArabicKufiBold35, color: COLORS.primary, textAlign: 'center', lineHeight: 70 },
  description: {
    ...FONTS.JameelNooriNastaleeq25,
    marginTop: SIZES.padding * 2,
    color: COLORS.text_gray,
    textAlign: 'center',
    lineHeight: 60,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: SIZES.padding,
    backgroundColor: COLORS.white,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: SIZES.padding2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: COLORS.secondary },
  dotActive: { backgroundColor: COLORS.primary },
  buttonRow: { flexDirection: 'row' },
  skip: {
    width: width / 2,
    height: 50,
    marginTop: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  skipText: { ...FONTS.Medium20, color: COLORS.primary },
  next: {
    width: width / 2 - SIZES.padding,
    height: 50,
    marginTop: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.padding2,
  },
  nextText: { ...FONTS.Medium20, color: COLORS.white },
  doneRow: { alignItems: 'center', paddingVertical: SIZES.padding },
  done: { width: '90%' },
});
