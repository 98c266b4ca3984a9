import { StyleSheet } from 'react-native';
import { COLORS, FONTS, NO_FOCUS_RING, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.padding2,
    marginTop: SIZES.padding,
    overflow: 'hidden',
  },
  button: {
    width: 50,
    height: '100%',
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: SIZES.padding2,
    borderBottomLeftRadius: SIZES.padding2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    // The bar's own border frames the field; no browser focus ring inside it.
    ...NO_FOCUS_RING,
    height: '100%',
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'right',
    color: '#000',
    paddingHorizontal: SIZES.padding2,
  },
});
