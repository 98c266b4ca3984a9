// Styles of the forum's three form screens (asking, answering, rejecting).
import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, inkBox, inkBoxStyle } from '../../theme';

// The bottom bar's labels on a line that holds their ink, in a bar high enough for that line.
const label = inkBox(FONTS.JameelNooriNastaleeq20.fontSize, FACE_LINES.nastaleeq, INK_REACH.actionLabels);
const BAR_HEIGHT = Math.ceil(Math.max(50, label.height + 4));
// A category chip's label likewise, in a chip high enough for it.
const chipLabel = inkBox(FONTS.JameelNooriNastaleeq16.fontSize, FACE_LINES.nastaleeq, INK_REACH.categoryChips);
const CHIP_HEIGHT = Math.ceil(Math.max(41, chipLabel.height + 2));

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, backgroundColor: COLORS.white },
  scrollContent: { padding: 16 },
  label: { ...FONTS.JameelNooriNastaleeq20, textAlign: 'right', lineHeight: 40 },
  underlined: { textDecorationLine: 'underline' },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8, paddingHorizontal: 16 },
  chip: {
    height: CHIP_HEIGHT,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: 18,
    marginLeft: 8,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: COLORS.primary },
  chipText: { ...FONTS.JameelNooriNastaleeq16, ...inkBoxStyle(chipLabel) },
  chipTextOn: { color: COLORS.white },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    marginBottom: 10,
    ...FONTS.JameelNooriNastaleeq16,
    textAlign: 'right',
    lineHeight: 34,
  },
  questionField: { minHeight: 200 },
  shortField: { height: 80 },
  slugField: { ...FONTS.Regular16, textAlign: 'left', lineHeight: 22, minHeight: 50 },
  answerField: { height: 200 },
  // A field whose text holds a run of letters too long for Nastaleeq to lay out quickly
  // (see utils/drawnText) shows it in the Kufi face, which lays the same run out at once.
  plainFace: { fontFamily: FONTS.DroidArabicKufiBold35.fontFamily, lineHeight: 30 },
  guidance: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34 },
  headingText: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34, marginBottom: 10 },
  pictureBox: {
    height: 150,
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: BAR_HEIGHT, borderRadius: 0, marginTop: 0 },
  fullButton: { height: BAR_HEIGHT, borderRadius: 0, marginTop: 0 },
  buttonText: { ...FONTS.JameelNooriNastaleeq20, ...inkBoxStyle(label) },
});
