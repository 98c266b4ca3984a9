/*
 * Styles for the slide reader: pages fill the height above a row of buttons. `next` takes the
 * width left over, so it spans the row on the first slide and narrows beside the 35% wide
 * `previous` on later ones.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  pages: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: SIZES.padding, paddingVertical: 12, gap: 10 },
  counter: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  next: { flex: 1, width: undefined, marginTop: 0, backgroundColor: COLORS.primary },
  nextText: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.white, lineHeight: 40 },
  previous: {
    width: '35%',
    marginTop: 0,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  previousText: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.primary, lineHeight: 40 },
});
