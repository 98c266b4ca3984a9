import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../../theme';

/** The row's height where its texts need no more. */
export const ROW_HEIGHT = 60;

// The meaning and the word each on one line that holds all their ink: Nastaleeq's kaf rises past
// its face's line box, the Qur'anic words' marks reach below theirs, and both reach past the first
// letter's advance. The row grows to the meaning's box where 60 is too little, and the word's box
// past 90 where the longest word and its ink need it: a Qur'anic word is never cut.
const meaningBox = inkBox(FONTS.JameelNooriNastaleeq25.fontSize, FACE_LINES.nastaleeq, INK_REACH.wordMeanings);
const wordSize = FONTS.AlQalamQuranMajeedWebRegular20.fontSize;
const wordBox = inkBox(wordSize, FACE_LINES.quran, INK_REACH.quranWords);
const WORD_BOX_WIDTH = 90;
const wordBoxWidth = Math.ceil(
  Math.max(WORD_BOX_WIDTH, (INK_REACH.quranWords.advance ?? 0) * wordSize + wordBox.paddingLeft + wordBox.paddingRight),
);
const BORDER = 1;

/** The row's height at this screen's text sizes. */
export const rowHeight = Math.ceil(Math.max(ROW_HEIGHT, meaningBox.height + 2 * BORDER, wordBox.height + 2 * BORDER));

export const styles = StyleSheet.create({
  row: {
    height: rowHeight,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: BORDER,
    borderColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    marginBottom: 8,
    overflow: 'hidden',
  },
  numberCell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  number: { ...FONTS.Medium11, color: COLORS.primary },
  wordBox: {
    width: wordBoxWidth,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  word: {
    ...FONTS.AlQalamQuranMajeedWebRegular20,
    ...inkBoxStyle(wordBox),
    color: COLORS.black,
    textAlign: 'center',
  },
  // The meaning's own padding holds the ink past its first letter, beside the word's box.
  meaningCell: { flex: 1, paddingLeft: 8, justifyContent: 'center' },
  meaning: {
    ...FONTS.JameelNooriNastaleeq25,
    ...inkBoxStyle(meaningBox),
    textAlign: 'right',
    color: COLORS.black,
  },
  arrow: { paddingHorizontal: 10, justifyContent: 'center' },
});
