/*
 * Look of the busy layer: a half-transparent black sheet fills the modal and centres a white
 * rounded box, with the text set apart from the spinner below it.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.padding2,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding,
    alignItems: 'center',
  },
  text: {
    ...FONTS.Regular10,
    marginBottom: SIZES.padding2,
  },
});
