/*
 * Styles one profile detail: `row-reverse` lays the children out from the opposite side, label
 * first, and the value takes 48% of the width.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * Spread after the font in both value styles, so these keys win over the font's.
 */
const value = { width: '48%', textAlign: 'left', color: COLORS.black } as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding2,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding2 * 0.5,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.secondary,
  },
  label: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.primary, textAlign: 'right', lineHeight: 44 },
  latinValue: { ...FONTS.Regular15, ...value },
  urduValue: { ...FONTS.JameelNooriNastaleeq22, ...value, lineHeight: 48 },
});
