import { StyleSheet } from 'react-native';
import { isAndroid } from '../../platform/device';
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
    // The raise makes up for the Android Nastaleeq face's leading; in the browser the
    // stand-in face with its doubled line height needs none, and raised its tall letters
    // would stand above the card, white on white.
    marginTop: isAndroid() ? -12 : 0,
  },
  description: {
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'right',
    // Raised on Android for the same reason as the title.
    marginTop: isAndroid() ? -10 : isIOS ? 6 : 0,
  },
});
