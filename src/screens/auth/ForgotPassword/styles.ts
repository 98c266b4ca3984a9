/*
 * Builds the style sheet shared by the password screen and both its steps, from the common form
 * styles plus a few entries of its own.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { formStyles } from '../formStyles';

// Nastaleeq marks reach far above and below the line: the Urdu texts get room for them.
const urdu = { ...FONTS.JameelNooriNastaleeq16, lineHeight: 34, paddingVertical: 4, textAlign: 'right' as const };

/**
 * The spread comes first so that later keys win. A repeated key replaces the whole entry, which is
 * why `content` spreads the common one again before setting its top padding.
 */
export const styles = StyleSheet.create({
  ...formStyles,
  back: { position: 'absolute', top: SIZES.padding, left: SIZES.padding, zIndex: 1, padding: 8 },
  content: { ...formStyles.content, paddingTop: SIZES.padding * 3 },
  sentTo: { ...FONTS.SemiBold14, color: COLORS.black, textAlign: 'center', marginBottom: 4 },
  note: { ...urdu, color: COLORS.black, marginBottom: SIZES.padding / 2 },
  urduMessage: { ...urdu, color: COLORS.red, marginTop: 4 },
  link: { ...urdu, color: COLORS.primary, textAlign: 'center', marginTop: SIZES.padding },
});
