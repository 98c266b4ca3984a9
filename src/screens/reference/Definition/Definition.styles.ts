import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: 8,
    paddingBottom: 24,
  },
  message: {
    ...FONTS.Regular16,
    color: COLORS.text_gray,
    textAlign: 'center',
    margin: 24,
  },
});
