import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';
import { rightAlignedNastaleeqInput } from '../Text/nastaleeq';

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
    height: '100%',
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'right',
    color: '#000',
    paddingHorizontal: SIZES.padding2,
    ...rightAlignedNastaleeqInput(FONTS.JameelNooriNastaleeq20.fontSize),
  },
});
