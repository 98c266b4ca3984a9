/*
 * Lays out the question card and, through the outer margins, the room for the ring and badge that
 * stick out beyond it. Inside the card the counts take their own height and the body fills the
 * rest, centred.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';
import { RING_BOX } from './QuestionClock.styles';

/**
 * The top margin is 70 / 2 + 10 = 45: 35 for the ring's upper half and 10 of space. The bottom
 * margin is 43: 27 for the badge's overhang, which must follow `bottom: -27` in the clock's
 * styles, and 16 of space. `row-reverse` puts the first answer box rightmost in a left-to-right
 * layout, so the answer fills from right to left.
 */
export const styles = StyleSheet.create({
  outer: {
    marginTop: RING_BOX / 2 + 10,
    marginHorizontal: 16,
    marginBottom: 27 + 16,
  },
  card: {
    backgroundColor: COLORS.secondary,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 30,
  },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  countSide: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    height: 8,
    width: 40,
    borderRadius: 4,
    marginHorizontal: 6,
  },
  redBar: { backgroundColor: COLORS.red },
  greenBar: { backgroundColor: COLORS.green },
  countText: { ...FONTS.Regular12, color: COLORS.black },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buildLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  meaning: { ...FONTS.JameelNooriNastaleeq25, color: COLORS.black, paddingVertical: 6, marginHorizontal: 6 },
  word: { ...FONTS.AlQalamQuranMajeedWebRegular32, color: COLORS.black, textAlign: 'center' },
  baab: { ...FONTS.AlQalamQuranMajeedWebRegular16, color: COLORS.black, textAlign: 'center' },
  instruction: {
    ...FONTS.JameelNooriNastaleeq20,
    color: COLORS.primary,
    textAlign: 'center',
    paddingVertical: 6,
  },
  boxes: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    marginTop: 6,
  },
  answerBox: {
    width: 30,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.text_gray,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  answerText: { ...FONTS.AlQalamQuranMajeedWebRegular25, color: COLORS.text_gray },
});
