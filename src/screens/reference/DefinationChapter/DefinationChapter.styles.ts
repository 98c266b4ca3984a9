import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  // The tab bar stands in line with the search bar and the cards of both pages.
  tabBar: {
    marginHorizontal: SIZES.padding2,
  },
});
