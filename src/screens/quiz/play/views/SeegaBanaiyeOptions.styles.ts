/*
 * Draws the keypad as one bordered block of rows 90 high with cells of equal width, the inner
 * lines being separate styles added per row and cell.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';

/**
 * `overflow: 'hidden'` cuts a picked corner cell's fill to the rounded border.
 */
export const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    height: 90,
  },
  rowLine: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.secondary,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellLine: {
    borderRightWidth: 1,
    borderRightColor: COLORS.secondary,
  },
  pickedCell: { backgroundColor: COLORS.primary },
  tile: { ...FONTS.AlQalamQuranMajeedWebRegular32, color: COLORS.black },
  pickedTile: { color: COLORS.white },
});
