/*
 * Styles Home's white page and its padded grid, whose rows push their tiles to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white, paddingTop: SIZES.padding },
  grid: { paddingHorizontal: SIZES.padding },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
