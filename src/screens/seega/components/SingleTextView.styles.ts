/*
 * Lays out one card row as two cells side by side with flex weights 2 and 1, so a row 300 wide
 * gives the value 200 and the label 100. Each cell's separator takes the other cell's background
 * color, which keeps it visible. The four corners are separate styles, so a row can round just the
 * outer corners it owns.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

/**
 * Shared by the four corner styles so that the card's corners match.
 */
const RADIUS = 12;
/**
 * A minimum for both cells; the row's default stretch makes the shorter cell follow the taller
 * one.
 */
export const CELL_HEIGHT = 65;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  valueCell: {
    flex: 2,
    // At least the cell height; a value too long for one Nastaleeq line grows the row
    // rather than running over the next one.
    minHeight: CELL_HEIGHT,
    paddingVertical: 4,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  labelCell: {
    flex: 1,
    minHeight: CELL_HEIGHT,
    paddingVertical: 4,
    backgroundColor: COLORS.secondary,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  valueLine: { borderBottomWidth: 1, borderBottomColor: COLORS.secondary },
  labelLine: { borderBottomWidth: 1, borderBottomColor: COLORS.white },
  topLeft: { borderTopLeftRadius: RADIUS },
  topRight: { borderTopRightRadius: RADIUS },
  bottomLeft: { borderBottomLeftRadius: RADIUS },
  bottomRight: { borderBottomRightRadius: RADIUS },
  arabic: { ...FONTS.AlQalamQuranMajeedWebRegular22, textAlign: 'right', color: COLORS.black },
  urdu: { ...FONTS.JameelNooriNastaleeq22, textAlign: 'right', color: COLORS.black },
  label: { ...FONTS.JameelNooriNastaleeq22, textAlign: 'right', color: COLORS.black },
});
