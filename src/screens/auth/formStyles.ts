// Styles the account forms share.
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * `flexGrow` lets the content fill a tall screen yet grow past a short one. In `content`, the
 * specific `paddingBottom` wins over `padding`, which leaves double room below the last control.
 */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, padding: SIZES.padding, paddingBottom: SIZES.padding * 2 },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  fieldInvalid: { borderColor: COLORS.red },
  halfButton: { width: '50%', alignSelf: 'center', marginTop: SIZES.padding * 1.5 },
  heading: { ...FONTS.SemiBold20, color: COLORS.black, textAlign: 'center', marginBottom: SIZES.padding2 },
});
