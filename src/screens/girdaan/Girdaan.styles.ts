/*
 * Lays out the conjugation browser: a full-height white screen, its body padded sideways.
 */
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: SIZES.padding },
});
