/*
 * Extends the shared form styles for e-mail sign-in; the spread comes first, so the `content`
 * below it wins and adds centring.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { formStyles } from '../formStyles';

export const styles = StyleSheet.create({
  ...formStyles,
  content: { ...formStyles.content, justifyContent: 'center' },
  forgotBox: { alignSelf: 'flex-end', marginTop: SIZES.padding2, paddingVertical: 4 },
  forgotText: { ...FONTS.Medium12, color: COLORS.primary, textAlign: 'right' },
});
