/*
 * Pins a sheet to the bottom of a darkened backdrop. The sheet takes 40% of the screen's height,
 * 320 of 800, and its body fills the free space, which keeps the button at the lower end.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: COLORS.white,
    width: '100%',
    height: SIZES.screenHeight * 0.4,
    padding: SIZES.padding,
    borderTopLeftRadius: SIZES.padding,
    borderTopRightRadius: SIZES.padding,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...FONTS.JameelNooriNastaleeq22, lineHeight: 45 },
  body: { flex: 1, justifyContent: 'center' },
  message: { ...FONTS.JameelNooriNastaleeq22, lineHeight: 45 },
});
