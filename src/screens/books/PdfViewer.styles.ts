/*
 * Lays out the PDF reader as a column: a title row, a middle that takes the remaining height, and
 * a slider row.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * `ringArea` and `document` both have `flex: 1` and share the height while loading; when the ring
 * goes, the document takes it all.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.padding2, paddingVertical: 6 },
  back: { padding: 8 },
  title: { flex: 1, color: COLORS.primary, textAlign: 'center' },
  blank: { width: 20 },
  ringArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
  percent: { ...FONTS.SemiBold16, fontWeight: 'bold', color: COLORS.black },
  caption: { marginTop: SIZES.padding2 },
  document: { flex: 1, backgroundColor: COLORS.secondary },
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  pageNumber: { ...FONTS.Medium16, minWidth: 24 },
});
