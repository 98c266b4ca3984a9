import { StyleSheet } from 'react-native';
import { FONTS, SIZES } from '../../theme';
import { isIOS } from '../../utils/layout';

export const styles = StyleSheet.create({
  card: {
    borderRadius: SIZES.padding2,
    marginTop: SIZES.padding,
    marginHorizontal: SIZES.padding,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: 20,
    minHeight: 120,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ring: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentage: {
    ...FONTS.SemiBold14,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-end',
    marginLeft: isIOS ? 6 : 9.6,
  },
  title: {
    ...FONTS.JameelNooriNastaleeq30,
    marginTop: isIOS ? 0 : -12,
  },
  description: {
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'right',
    marginTop: isIOS ? 6 : -10,
  },
});
