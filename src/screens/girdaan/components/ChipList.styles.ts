/*
 * Sizes and colours for a row of pill-shaped chips, where one height constant sets the chip, its
 * rounding and the room the list keeps.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

/**
 * At 45 the corner radius is 22.5, which makes the ends half circles, and the list keeps at least
 * 61: the chip plus the content's 8 above and below.
 */
export const CHIP_HEIGHT = 45;

export const styles = StyleSheet.create({
  // Never squeezed by the list below it.
  list: { flexGrow: 0, flexShrink: 0, minHeight: CHIP_HEIGHT + 16 },
  content: { paddingVertical: 8, alignItems: 'center' },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginLeft: 20,
  },
  selected: { backgroundColor: COLORS.primary },
  idle: { backgroundColor: COLORS.secondary },
  text: { ...FONTS.JameelNooriNastaleeq18, textAlign: 'center' },
  selectedText: { color: COLORS.white },
  idleText: { color: COLORS.black },
});
