/*
 * Styles for the question card: a row of counts with red and green bars, and the question centred
 * below. The top margin is derived from `RING_BOX`, the clock's own constant, so the room kept
 * above the card follows when the ring's box is resized.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';
import { RING_BOX } from '../../../quiz/play/views/QuestionClock.styles';

export const styles = StyleSheet.create({
  outer: { marginTop: RING_BOX / 2 + 10, marginHorizontal: 16, marginBottom: 27 + 16 },
  card: {
    backgroundColor: COLORS.secondary,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 30,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countSide: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 8, width: 40, borderRadius: 4, marginHorizontal: 6 },
  redBar: { backgroundColor: COLORS.red },
  greenBar: { backgroundColor: COLORS.green },
  countText: { ...FONTS.Regular12, color: COLORS.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 26, lineHeight: 52, color: COLORS.black, textAlign: 'center' },
});
