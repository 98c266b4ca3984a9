import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';

const RING_BOX = 70;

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
  ringBox: {
    position: 'absolute',
    top: -RING_BOX / 2,
    left: '42%',
    width: RING_BOX,
    height: RING_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { ...FONTS.Regular12, color: COLORS.black },
  badge: {
    position: 'absolute',
    bottom: -27,
    left: '30%',
    width: '50%',
    height: 44,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.Regular20, color: COLORS.white, textAlign: 'center' },
});
