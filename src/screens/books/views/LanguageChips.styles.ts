/*
 * Styles the chip row, which runs from the right because its direction is reversed.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * The radius of 20 is half the height of 40, which rounds each chip's ends fully.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', paddingHorizontal: SIZES.padding2, paddingVertical: SIZES.padding2 },
  chip: {
    height: 40,
    width: SIZES.screenWidth / 4,
    borderRadius: 20,
    marginLeft: SIZES.padding2 * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipText: { ...FONTS.JameelNooriNastaleeq18, color: COLORS.black, lineHeight: 38 },
  chipTextSelected: { color: COLORS.white },
});
