/*
 * Lets the grid fill the height under the chips and pushes a row's two cards to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: SIZES.padding2, paddingBottom: SIZES.padding },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
