/*
 * Lays out the leaderboard screen: a centred tab row, a note, and a list filling the remaining
 * height.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * Three tabs of a quarter width use 300 of a 400-wide screen, leaving 100 for their margins.
 * `tabSelected` and `tabTextSelected` override only colours, so they must come after their base
 * styles.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: SIZES.padding },
  tab: {
    width: SIZES.screenWidth / 4,
    marginHorizontal: SIZES.padding2 * 0.5,
    paddingVertical: SIZES.padding2 * 0.75,
    borderRadius: SIZES.padding,
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
  },
  tabSelected: { backgroundColor: COLORS.primary },
  tabText: { ...FONTS.Medium12, color: COLORS.black },
  tabTextSelected: { color: COLORS.white },
  note: {
    ...FONTS.JameelNooriNastaleeq25,
    color: COLORS.primary,
    textAlign: 'center',
    lineHeight: 50,
    paddingVertical: SIZES.padding2 * 0.5,
    paddingHorizontal: SIZES.padding,
  },
  place: { flexGrow: 1 },
  list: { flex: 1, backgroundColor: COLORS.white },
  listContent: { paddingBottom: SIZES.padding },
});
