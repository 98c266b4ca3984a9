import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  message: { ...FONTS.Regular16, color: COLORS.text_gray, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  second: { marginTop: 12 },
});
