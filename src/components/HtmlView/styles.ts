/*
 * Text styles for the blocks and runs read from HTML, set right to left.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme';

/**
 * Keys `h1` to `h6` must match the block kinds, which index this sheet.
 */
export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  block: { writingDirection: 'rtl' },
  p: { marginTop: 5, marginBottom: 3 },
  h1: { fontSize: 26 },
  h2: { fontSize: 23 },
  h3: { fontSize: 20 },
  h4: { fontSize: 18 },
  h5: { fontSize: 16 },
  h6: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: COLORS.blue, textDecorationLine: 'underline' },
});
