/*
 * Styles the level grid; `row` wraps each pair of cards and pushes them to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: SIZES.padding, paddingTop: SIZES.padding, paddingBottom: SIZES.padding },
  row: { justifyContent: 'space-between' },
});
