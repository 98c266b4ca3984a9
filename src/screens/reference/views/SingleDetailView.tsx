/*
 * Draws one lesson as a card and wires its copy and share buttons. The matching of examples, the
 * paragraph ends and the copied text come from the lesson card helpers, so the drawn and the
 * copied card use the same match between kind and example. Examples appear in one of two ways:
 * inside the paragraphs of the kinds, or as a block of their own when there are no kinds.
 */
import React, { useRef } from 'react';
import { Image, Text as RNText, TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../components';
import TextWithArabicFont from '../../../components/TextWithArabicFont';
import type { LessonExample, LessonKind } from '../../../data/content/lessons';
import { images } from '../../../theme';
import { copyCardText, shareCardPicture } from '../../../utils/cardActions';
import { exampleBlock, kindTail, lessonCopyText } from '../lessonCard';
import { styles } from './SingleDetailView.styles';

export type SingleDetailViewProps = {
  title: string;
  /** The lesson's body (Arabic between asterisks). */
  description: string;
  /**
   * May be empty but must be an array, since its length is read and it is mapped without a check.
   */
  kinds: LessonKind[];
  examples?: LessonExample[];
};

/** One lesson card: heading, body, each kind with its example, and the copy and share buttons. */
export function SingleDetailView({ title, description, kinds, examples }: SingleDetailViewProps) {
  // Set on the outermost view, so the captured picture covers the whole card.
  const pictureRef = useRef<View>(null);
  // Null as soon as the lesson has one kind, so the kinds and the block are not drawn together.
  const block = exampleBlock({ kinds, examples });
  const copyToClipboard = (): void => {
    void copyCardText(lessonCopyText({ title, description, kinds, examples }));
  };
  const onShare = (): void => {
    void shareCardPicture(pictureRef);
  };
  // A kind's explanation and its tail are nested in one native text, so the example runs on in the
  // same line instead of starting a new one. Without an example the tail is just the full stop
  // between its blanks.
  return (
    <View ref={pictureRef} collapsable={false} style={styles.card} testID="lesson-card">
      <View style={styles.topRow}>
        <Text text={`${title} `} style={styles.title} />
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <TextWithArabicFont text={description} textStyle={styles.body} style={styles.paragraph} />
      {kinds.map((kind, i) => (
        <View key={i} style={styles.kind} testID="lesson-kind">
          <View style={styles.dot} />
          <View style={styles.kindBody}>
            <Text text={kind.title} style={styles.kindTitle} />
            <RNText style={styles.kindParagraph}>
              <TextWithArabicFont text={kind.data} textStyle={styles.kindText} />
              <Text text={kindTail(kind, examples)} style={styles.exampleWords} />
            </RNText>
          </View>
        </View>
      ))}
      {block ? (
        <View testID="lesson-examples">
          <Text text={block.heading} style={styles.blockHeading} />
          {block.rows.map((row, i) => (
            <View key={i} style={styles.blockRow}>
              <Text text={row.title} style={styles.blockTitle} />
              <Text text={row.data} style={styles.blockData} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={copyToClipboard}
          accessibilityRole="button"
          accessibilityLabel="Copy"
        >
          <Icons name="copy_icon" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
          <Icons name="share_icon" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
