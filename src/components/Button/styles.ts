/*
 * Styles of a full-width button with its content centred in a row.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * `inactive` replaces only the background, so it must follow `button` in a style array.
 */
export const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: SIZES.padding2,
    marginTop: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
  },
  inactive: {
    backgroundColor: COLORS.secondary,
  },
  label: {
    ...FONTS.SemiBold16,
    color: COLORS.white,
    paddingTop: 1,
  },
});
