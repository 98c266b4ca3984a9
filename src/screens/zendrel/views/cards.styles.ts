/*
 * Lays out both forum cards and the parts they share, and sets how much of an answer a question
 * card shows. A question's content box has a minimum height and no maximum. Its answer block grows
 * into whatever the heading, reason and label leave, and does not shrink below its basis: one text
 * line, or the picture's 69. An article's content row is instead held between 100 and 150 and
 * clipped. The fixed line heights and the basis work together, so changing a font size or line
 * height here also changes what fits on the card.
 */
import { StyleSheet } from 'react-native';
import { NASTALEEQ_LINE_FACTOR } from '../../../components/Text/nastaleeq';
import { COLORS, FONTS, SIZES } from '../../../theme';

/** The content box of a question card, as high as it is when its heading fits one line. */
export const QUESTION_CONTENT_HEIGHT = 150;
/** The first line of an answer, which stays on the card however long the heading above it. */
export const ANSWER_FIRST_LINE = Math.round(FONTS.JameelNooriNastaleeq20.fontSize * NASTALEEQ_LINE_FACTOR);
/** The picture beside an answer. */
const QUESTION_PICTURE = 69;

/**
 * With the heading box at 30 and the label at 40, a box of 150 leaves 80 for the answer, enough
 * for the picture's 69. A heading of 60 needs 60 + 40 + 69 = 169, so the box grows to 169 instead
 * of cutting the picture. Where a font preset is spread, lineHeight follows it, because the later
 * key wins; put first, it could be overwritten by the preset. The round avatars need a radius of
 * half their side: 41 gives 20.5, 20 gives 10. The card's overflow clips the tag's square corner
 * to the card's rounding.
 */
export const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.padding2,
    marginBottom: 12,
    overflow: 'hidden',
  },
  articleCard: { borderBottomWidth: 1, borderBottomColor: COLORS.border_grey },
  questionCard: { borderWidth: 1, borderColor: COLORS.border_grey },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tag: {
    width: 45,
    height: 40,
    backgroundColor: COLORS.secondary,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { ...FONTS.JameelNooriNastaleeq12, lineHeight: 26 },
  authorRow: { flexDirection: 'row-reverse', alignItems: 'center', padding: 8, flexShrink: 1 },
  authorText: { alignItems: 'flex-end', marginRight: 8, flexShrink: 1 },
  avatarArticle: { width: 41, height: 41, borderRadius: 20.5 },
  avatarQuestion: { width: 20, height: 20, borderRadius: 10 },
  genericAvatar: { tintColor: COLORS.primary },
  nameArticle: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34 },
  nameQuestion: { ...FONTS.JameelNooriNastaleeq14, textAlign: 'right', lineHeight: 30 },
  time: { ...FONTS.Light10, textAlign: 'right' },
  articleContent: {
    flexDirection: 'row-reverse',
    minHeight: 100,
    maxHeight: 150,
    overflow: 'hidden',
    paddingHorizontal: 10,
  },
  articlePictureBox: { width: 100, height: 100, borderWidth: 1, borderColor: COLORS.secondary, marginLeft: 8 },
  picture: { width: '100%', height: '100%' },
  articleColumn: { flex: 1, alignItems: 'flex-end' },
  articleHeading: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34 },
  htmlBase: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34 },
  htmlAnswer: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', color: COLORS.black, lineHeight: 34 },
  // The box keeps its height and clips a long answer; a heading that wraps makes it grow instead,
  // by as much as keeps the label and the answer's first line (its basis) on the card.
  questionContent: {
    minHeight: QUESTION_CONTENT_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: 10,
    alignItems: 'flex-end',
  },
  answerBlock: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 0, overflow: 'hidden' },
  htmlAnswerBlock: { flexBasis: ANSWER_FIRST_LINE },
  plainAnswerBlock: { flexBasis: ANSWER_FIRST_LINE, maxHeight: 130 },
  pictureAnswerBlock: { flexBasis: QUESTION_PICTURE },
  questionHeading: { minHeight: 30, alignSelf: 'stretch' },
  questionHeadingText: { textAlign: 'right' },
  reason: { ...FONTS.JameelNooriNastaleeq14, textAlign: 'right', color: COLORS.red, lineHeight: 30 },
  answerLabel: { ...FONTS.JameelNooriNastaleeq20, textDecorationLine: 'underline', textAlign: 'right', lineHeight: 40 },
  pictureRow: { flexDirection: 'row-reverse', alignSelf: 'stretch' },
  questionPicture: { width: QUESTION_PICTURE, height: QUESTION_PICTURE },
  pictureAnswer: { flex: 1, marginRight: 10 },
  pictureAnswerText: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right' },
  plainAnswerText: { textAlign: 'right' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { ...FONTS.Regular10, marginLeft: 4 },
  share: { marginLeft: 12 },
  staffButtons: { flexDirection: 'row' },
  staffButton: { paddingHorizontal: 8, borderRadius: 6, justifyContent: 'center', marginLeft: 12 },
  answerButton: { backgroundColor: COLORS.primary },
  rejectButton: { backgroundColor: COLORS.red },
  staffText: { ...FONTS.JameelNooriNastaleeq12, color: COLORS.white, lineHeight: 26 },
});
