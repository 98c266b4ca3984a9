/*
 * Styles a list of bordered rows with the mark's icon on the left and the label on the right; a
 * green or red fill and a white label go over the plain look.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';

/**
 * The icon slot keeps its 24 by 24 even when empty, so the label does not move when a mark
 * appears.
 */
export const styles = StyleSheet.create({
  slide: {
    marginHorizontal: 16,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 12,
    minHeight: 56,
    backgroundColor: COLORS.transparent,
  },
  rightOption: { backgroundColor: COLORS.green },
  wrongOption: { backgroundColor: COLORS.red },
  iconSlot: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.AlQalamQuranMajeedWebRegular22,
    color: COLORS.black,
    textAlign: 'right',
    flexShrink: 1,
  },
  markedLabel: { color: COLORS.white },
});
