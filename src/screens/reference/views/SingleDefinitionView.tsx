/*
 * Draws one glossary record as a card and wires its two buttons. Copying builds plain text from
 * the same props that are drawn, while sharing passes on a ref to the part of the card that
 * becomes the picture. The card holds no state of its own, so what it shows and copies follows
 * from its props.
 */
import React, { useRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../components';
import TextWithArabicFont from '../../../components/TextWithArabicFont';
import type { DefinitionExample } from '../../../data/content/definitions';
import { images } from '../../../theme';
import { copyCardText, shareCardPicture } from '../../../utils/cardActions';
import { definitionCopyText } from '../definitionCard';
import { EXAMPLE_HEADING } from '../texts';
import { styles } from './SingleDefinitionView.styles';

export type SingleDefinitionViewProps = {
  title: string;
  definition: string;
  /**
   * May be absent or empty; either way the card draws no examples heading and the copied text has
   * no examples line.
   */
  examples?: DefinitionExample[];
  /** The record's position in the list as shown, from 0. */
  index: number;
};

/** One glossary card: the term, its definition and examples, with copy and share buttons. */
export function SingleDefinitionView({ title, definition, examples, index }: SingleDefinitionViewProps) {
  // Attached to the inner text part and not to the whole card, which keeps the button column out
  // of the shared picture.
  const pictureRef = useRef<View>(null);
  const copyToClipboard = (): void => {
    // The promise is dropped on purpose with void, as the press handler has nothing to wait for.
    void copyCardText(definitionCopyText({ title, definition, examples }));
  };
  const shareButton = (): void => {
    void shareCardPicture(pictureRef);
  };
  // The ref's view is marked as not collapsable because Android may otherwise flatten it away,
  // leaving nothing to capture. The badge adds 1 to the position, so index 0 shows as 1. An
  // example's empty explanation is left out here just as in the copied text.
  return (
    <View style={styles.card} testID="definition-card">
      <View ref={pictureRef} collapsable={false} style={styles.picture} testID="definition-picture">
        <View style={styles.topRow}>
          <View style={styles.badge} testID="definition-number">
            <Text text={index + 1} style={styles.badgeText} />
          </View>
          <Text text={title} style={styles.title} />
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <TextWithArabicFont text={definition} textStyle={styles.definition} style={styles.paragraph} />
        {examples && examples.length > 0 ? (
          <>
            <Text text={EXAMPLE_HEADING} style={styles.exampleHeading} />
            {examples.map((example, i) => (
              <View key={i} style={styles.band}>
                <Text text={` ${example.title}`} style={styles.exampleTitle} />
                {example.desc !== '' ? (
                  <TextWithArabicFont text={` ${example.desc}`} textStyle={styles.desc} style={styles.paragraph} />
                ) : null}
              </View>
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={copyToClipboard}
          accessibilityRole="button"
          accessibilityLabel="Copy"
        >
          <Icons name="copy_icon" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={shareButton}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <Icons name="share_icon" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
