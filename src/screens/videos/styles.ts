/*
 * Styles the shared video list screen. The thumbnail style serves both the picture and the empty
 * box in its place, so its fixed height keeps rows alike and its background fills the box.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginVertical: SIZES.padding, paddingHorizontal: SIZES.padding },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.padding2, paddingBottom: SIZES.padding },
  row: { marginBottom: SIZES.padding },
  thumbnail: { width: '100%', height: 250, backgroundColor: COLORS.secondary, borderRadius: SIZES.padding2 },
  title: { ...FONTS.Medium16, color: COLORS.black, textAlign: 'left', marginTop: 6 },
});
