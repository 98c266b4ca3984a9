/*
 * Lays out the sign-in choice screen as a scrolling, centred column: logo, right-to-left
 * invitation, then bordered option buttons.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * An option label is 40 high plus 4 of padding above and below, 48 in all, so `minHeight: 56`
 * holds one line and the button grows if the text wraps.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: SIZES.padding },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  invitation: {
    ...FONTS.JameelNooriNastaleeq20,
    lineHeight: 35,
    textAlign: 'center',
    color: COLORS.black,
    marginVertical: SIZES.padding,
    writingDirection: 'rtl',
  },
  optionButton: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.white,
    marginTop: SIZES.padding,
    paddingHorizontal: SIZES.padding,
  },
  optionText: {
    ...FONTS.JameelNooriNastaleeq20,
    lineHeight: 40,
    color: COLORS.black,
    marginLeft: SIZES.padding2,
    paddingVertical: 4,
  },
});
