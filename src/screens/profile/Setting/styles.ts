/*
 * Styles for the settings list, its divider and the two account exits.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * Shared by logout and delete, which differ only in colour. The const assertion keeps 'right' a
 * literal type, which the text style requires once this is spread.
 */
const exit = {
  ...FONTS.JameelNooriNastaleeq25,
  textAlign: 'right',
  lineHeight: 54,
  marginHorizontal: SIZES.padding,
  marginTop: SIZES.padding2,
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingTop: SIZES.padding2, paddingBottom: SIZES.padding * 2 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: COLORS.border_grey,
    marginHorizontal: SIZES.padding,
    marginVertical: SIZES.padding2,
  },
  logout: { ...exit, color: COLORS.blue },
  delete: { ...exit, color: COLORS.red },
});
