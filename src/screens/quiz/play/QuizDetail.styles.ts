/*
 * Styles for the play screen and the view shown when a left level is reopened. The missing group
 * centres one block and serves the loading, load-failed and no-questions states alike, where the
 * buttons stretch to the block's width.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  frame: { flex: 1 },
  column: { paddingBottom: 32 },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  missingText: {
    ...FONTS.JameelNooriNastaleeq18,
    lineHeight: 40,
    color: COLORS.text_gray,
    textAlign: 'center',
    marginBottom: 24,
  },
  missingButton: { alignSelf: 'stretch' },
  // Nastaleeq centred in the 50-high button, its marks inside it.
  missingButtonText: { ...FONTS.JameelNooriNastaleeq18, lineHeight: 40, paddingTop: 0 },
  secondButton: { marginTop: 12 },
});
