import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  // The cards carry their own side margins; the list adds none.
  listContent: { paddingBottom: SIZES.padding },
  header: { paddingTop: SIZES.padding2 },
  heading: {
    ...FONTS.JameelNooriNastaleeq40,
    color: COLORS.primary,
    textAlign: 'right',
    // Nastaleeq's kaf overhangs its box on the right and far above: room on both.
    lineHeight: 96,
    paddingHorizontal: 2 * SIZES.padding,
  },
});
