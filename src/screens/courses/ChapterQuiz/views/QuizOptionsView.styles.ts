/*
 * Styles for the answer rows of a chapter quiz: a bordered row with an icon slot and a
 * right-aligned label. `rightOption`, `wrongOption` and `markedLabel` are laid over the base
 * styles once the chosen row has a verdict.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme';

export const styles = StyleSheet.create({
  slide: { marginHorizontal: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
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
  iconSlot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1, alignItems: 'flex-end' },
  label: { color: COLORS.black, textAlign: 'right' },
  markedLabel: { color: COLORS.white },
});
