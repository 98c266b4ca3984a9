import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  heading: {
    ...FONTS.Urdu_Heading,
    color: COLORS.primary,
    textAlign: 'right',
    paddingHorizontal: SIZES.padding,
    paddingVertical: 10,
    lineHeight: 48,
  },
  place: { flex: 1 },
});
