import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  frame: { flex: 1 },
  column: { paddingBottom: 32 },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  missingText: {
    ...FONTS.Regular16,
    color: COLORS.text_gray,
    textAlign: 'center',
    marginBottom: 24,
  },
  missingButton: { alignSelf: 'stretch' },
  secondButton: { marginTop: 12 },
});
