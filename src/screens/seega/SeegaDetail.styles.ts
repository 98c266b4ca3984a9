/*
 * Styles for the word card screen: the scrolling card with its rule box, and the bar with two
 * buttons below it. The bar's height follows from the label's measured ink box, while the smaller
 * text styles are there for the screen's table of row faces to pick from.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../theme';

// The bottom bar's labels on a line that holds their ink, in a bar high enough for that line.
const label = inkBox(FONTS.JameelNooriNastaleeq20.fontSize, FACE_LINES.nastaleeq, INK_REACH.actionLabels);

/**
 * The button bar is at least 50 high and otherwise 4 more than the label's box, rounded up: a box
 * of 44 gives 50, a box of 52.3 gives 57. Each button takes 48% of the width, which leaves 4%
 * between the two. In buttonText the ink box comes after the font so that its line values win. The
 * logo is placed absolutely and takes no room from the card's rows.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { ...FONTS.AlQalamQuranMajeedWebRegular25 },
  scroll: { padding: SIZES.padding },
  capture: { backgroundColor: COLORS.white },
  card: { borderWidth: 1, borderColor: COLORS.secondary, borderRadius: 12 },
  logo: { position: 'absolute', left: 15, top: 20, width: 30, height: 30 },
  ruleBox: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.placeholder_color,
    borderRadius: 12,
    padding: 12,
    marginVertical: 12,
  },
  ruleParagraph: { textAlign: 'right', writingDirection: 'rtl' },
  ruleArabic: { ...FONTS.AlQalamQuranMajeedWebRegular20, color: COLORS.black },
  ruleUrdu: { ...FONTS.JameelNooriNastaleeq20, lineHeight: 48, color: COLORS.black },
  arabic20: { ...FONTS.AlQalamQuranMajeedWebRegular20 },
  urdu16: { ...FONTS.JameelNooriNastaleeq16 },
  buttonBar: {
    height: Math.ceil(Math.max(50, label.height + 4)),
    backgroundColor: COLORS.secondary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    width: '48%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { ...FONTS.JameelNooriNastaleeq20, ...inkBoxStyle(label), color: COLORS.text_gray },
});
