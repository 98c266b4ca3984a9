import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
});
