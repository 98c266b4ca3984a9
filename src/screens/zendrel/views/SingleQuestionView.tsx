// A question: tag, author, heading, a rejection's reason, the first answer (beside the
// picture, or alone), like and share, and for staff the answer and reject buttons.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import HtmlView from '../../../components/HtmlView';
import TextWithArabicFont from '../../../components/TextWithArabicFont';
import type { FeedAnswer, FeedAuthor, FeedCategory } from '../../../domain';
import { useAppSelector } from '../../../store';
import { isHTML, isStaff } from '../forumText';
import { questionShare } from '../share';
import { ANSWER_BUTTON, ANSWER_LABEL, REJECT_BUTTON } from '../texts';
import { Author, CategoryTag, LikeAndShare } from './cardParts';
import { styles } from './cards.styles';

export type SingleQuestionViewProps = {
  heading?: string;
  time?: string;
  /**
   * One picture is enough to switch the answer to the layout beside it; only the first is drawn.
   */
  images?: string[];
  like_count?: number;
  isLikedByYou?: boolean;
  onPressLike?: () => void;
  onPress?: () => void;
  user?: FeedAuthor | null;
  /**
   * The length decides whether the answer label shows; the text comes from the first entry alone.
   */
  answers?: FeedAnswer[];
  category?: FeedCategory;
  status?: string;
  /**
   * Drawn only while status is exactly 'rejected', so a reason that comes with another status
   * stays hidden.
   */
  rejectionReason?: string;
  onPressAnswerQues?: () => void;
  onPressRejectQuestion?: () => void;
  search?: string;
  questionId?: string;
  slug?: string;
  content?: string;
  type?: string;
};

/** Every piece of the answer in one Nastaleeq size, its asterisks dropped. */
const sameSize = { fontFamily: styles.pictureAnswerText.fontFamily, fontSize: styles.pictureAnswerText.fontSize };

/**
 * The answer area takes one of four forms, tested in this order: with a picture, the picture and
 * any answer text beside it; without one, an answer holding HTML goes to HtmlView, another answer
 * to TextWithArabicFont, and no answer draws nothing. The picture test comes first, so an HTML
 * answer beside a picture is drawn by TextWithArabicFont, not HtmlView. The label depends on the
 * answers alone: a question with a picture and no answers shows the picture without the label.
 */
export function SingleQuestionView(props: SingleQuestionViewProps) {
  // Read from the store and not from props, so the staff buttons follow the signed-in user
  // wherever the card is drawn.
  const user = useAppSelector((s) => s.AuthReducer.user);
  // Null, undefined or another non-array becomes an empty list, so the length tests and the index
  // below cannot throw.
  const answers = Array.isArray(props.answers) ? props.answers : [];
  const images = Array.isArray(props.images) ? props.images : [];
  // A string in every case where ans_text is a string or missing: no answers, or a first answer
  // without text, gives ''. Beside a picture, '' leaves the text out and keeps the picture.
  const answerText = answers[0]?.ans_text ?? '';
  // Needs a staff user and at least one of the two handlers, so a screen that passes neither shows
  // no buttons even to staff. The value can be false, undefined or a handler; it serves only as
  // the condition of the ternary below, so it is never rendered itself.
  const staffControls = isStaff(user) && (props.onPressAnswerQues || props.onPressRejectQuestion);
  // The whole card is one touchable with the like, share and staff touchables nested in it. A
  // press on an enabled inner one is handled there and does not also run the card's onPress.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={props.onPress}
      style={[styles.card, styles.questionCard]}
      testID={`question-card-${props.questionId ?? ''}`}
    >
      <View style={styles.topRow}>
        <CategoryTag category={props.category} />
        <Author
          user={props.user}
          time={props.time}
          avatarStyle={styles.avatarQuestion}
          nameStyle={styles.nameQuestion}
        />
      </View>
      <View style={styles.questionContent} testID="card-content">
        <View style={styles.questionHeading}>
          <TextWithArabicFont text={(props.heading ?? '').trim()} style={styles.questionHeadingText} />
        </View>
        {props.status === 'rejected' && props.rejectionReason ? (
          <Text text={props.rejectionReason} style={styles.reason} />
        ) : null}
        {answers.length > 0 ? <Text text={ANSWER_LABEL} search={props.search} style={styles.answerLabel} /> : null}
        {images.length > 0 ? (
          <View style={[styles.answerBlock, styles.pictureAnswerBlock]} testID="card-answer-block">
            <View style={styles.pictureRow}>
              <Image source={{ uri: images[0] }} style={styles.questionPicture} resizeMode="contain" />
              <View style={styles.pictureAnswer}>
                {answerText ? (
                  <TextWithArabicFont text={answerText} style={styles.pictureAnswerText} textStyle={sameSize} />
                ) : null}
              </View>
            </View>
          </View>
        ) : answers.length > 0 ? (
          isHTML(answerText) ? (
            <View style={[styles.answerBlock, styles.htmlAnswerBlock]} testID="card-answer-block">
              <HtmlView html={answerText} baseStyle={styles.htmlAnswer} />
            </View>
          ) : (
            <View style={[styles.answerBlock, styles.plainAnswerBlock]} testID="card-answer-block">
              <TextWithArabicFont text={answerText} style={styles.plainAnswerText} />
            </View>
          )
        ) : null}
      </View>
      <View style={styles.bottomRow}>
        <LikeAndShare
          liked={props.isLikedByYou}
          count={props.like_count}
          onPressLike={props.onPressLike}
          content={questionShare(props.questionId, props.heading)}
        />
        {staffControls ? (
          <View style={styles.staffButtons}>
            <TouchableOpacity
              style={[styles.staffButton, styles.answerButton]}
              onPress={props.onPressAnswerQues}
              accessibilityRole="button"
              testID="card-answer"
            >
              <Text text={ANSWER_BUTTON} style={styles.staffText} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.staffButton, styles.rejectButton]}
              onPress={props.onPressRejectQuestion}
              accessibilityRole="button"
              testID="card-reject"
            >
              <Text text={REJECT_BUTTON} style={styles.staffText} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
