import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  // The search bar stands in line with the cards under it.
  search: {
    marginHorizontal: SIZES.padding2,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: 8,
    paddingBottom: 24,
  },
});
