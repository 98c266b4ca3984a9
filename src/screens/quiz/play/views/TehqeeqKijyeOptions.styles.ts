/*
 * Styles the analysis rows: a label box on the right and, in the width left over, either a stack
 * of option boxes or the one picked answer, filled green or red.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';

/**
 * The label takes 27% of the row and the answer side the rest. `flex-start` keeps the label level
 * with the first option while the stack beside it grows taller. The picked text may shrink and
 * wrap, so a long answer does not push its icon out of the box. `end` leaves 24 of space under the
 * last row.
 */
export const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  answerSide: {
    flex: 1,
    marginRight: 8,
  },
  option: {
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  arabicOption: { ...FONTS.AlQalamQuranMajeedWebRegular20, color: COLORS.black, textAlign: 'right' },
  urduOption: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.black, textAlign: 'right', paddingVertical: 4 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rightPick: { backgroundColor: COLORS.green },
  wrongPick: { backgroundColor: COLORS.red },
  pickText: {
    ...FONTS.JameelNooriNastaleeq20,
    color: COLORS.white,
    textAlign: 'right',
    flexShrink: 1,
    paddingVertical: 4,
  },
  labelBox: {
    width: '27%',
    // at least 45 high: a two-word title that wraps grows the box instead of being cut off
    minHeight: 45,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  labelText: { ...FONTS.JameelNooriNastaleeq22, color: COLORS.white, textAlign: 'right' },
  end: { height: 24 },
});
