// Styles of the own-questions and pending lists.
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';

/**
 * The chip's radius of 20.5 is half its height of 41, which makes the ends round, so change both
 * together. chipOn and chipTextOn belong together too: the white text needs the primary background
 * behind it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.modal_background },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginVertical: 8 },
  chip: {
    height: 41,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 20.5,
    paddingHorizontal: 14,
    marginLeft: 8,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: COLORS.primary },
  chipText: { ...FONTS.Medium10 },
  chipTextOn: { color: COLORS.white },
  title: { ...FONTS.Medium13 },
  count: { ...FONTS.Medium14, marginVertical: 8 },
  empty: { ...FONTS.Regular14, marginTop: 30 },
  footer: { marginVertical: 10 },
  loader: { marginTop: 20 },
});
