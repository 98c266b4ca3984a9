import { StyleSheet } from 'react-native';
import { COLORS, FONTS, NO_FOCUS_RING, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    borderRadius: SIZES.padding2,
    marginTop: SIZES.padding,
    paddingHorizontal: SIZES.padding2,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    height: 50,
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    // The row's own border frames the field; a browser's focus ring would sit inset from it.
    ...NO_FOCUS_RING,
    color: COLORS.black,
    ...FONTS.Regular16,
  },
});
