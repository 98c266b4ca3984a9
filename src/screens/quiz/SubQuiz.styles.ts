import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  // The cards carry their own side margins; the list adds none.
  listContent: { paddingBottom: SIZES.padding },
});
