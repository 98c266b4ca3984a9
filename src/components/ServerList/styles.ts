/*
 * Styles of the offline notice, a row running from the right: its text first, the retry button to
 * the left. The line metrics are worked out once, when the module loads, from the Nastaleeq font
 * size.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../theme';

// The notice's lines (it may wrap) and its button's label each hold their ink.
const size = FONTS.JameelNooriNastaleeq16.fontSize;
const lines = inkBoxStyle(inkBox(size, FACE_LINES.nastaleeq, INK_REACH.notices, { lines: 'many' }));
const label = inkBoxStyle(inkBox(size, FACE_LINES.nastaleeq, INK_REACH.actionLabels));

/**
 * The computed metrics are spread after the font so that they win over its values. flexShrink lets
 * a long notice wrap instead of pushing the button out of the row.
 */
export const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    marginHorizontal: SIZES.padding,
    marginVertical: 8,
    paddingHorizontal: SIZES.padding2,
  },
  noticeText: { ...FONTS.JameelNooriNastaleeq16, ...lines, flexShrink: 1, textAlign: 'right', color: COLORS.text_gray },
  noticeButton: {
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.padding2,
    paddingHorizontal: SIZES.padding2,
    marginVertical: 6,
    marginRight: SIZES.padding2,
  },
  noticeButtonText: { ...FONTS.JameelNooriNastaleeq16, ...label, color: COLORS.white },
});
