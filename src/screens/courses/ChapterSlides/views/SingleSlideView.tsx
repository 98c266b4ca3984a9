// One slide: its heading, its body in the asterisk markup, and its sections with examples.
import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Text } from '../../../../components';
import TextWithArabicFont from '../../../../components/TextWithArabicFont';
import type { ChapterSlide } from '../../../../domain';
import { styles } from './SingleSlideView.styles';

const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** A section heading is drawn whole in one typeface: its asterisks are dropped. */
export const plainHeading = (text: string): string => text.trim().split('*').join('');

/** An example line: its title, two blanks and its text. */
export const exampleLine = (example: { title?: string; data?: string }): string =>
  `${example.title ?? ''}  ${example.data ?? ''}`;

export function SingleSlideView({ item }: { item: ChapterSlide }): React.JSX.Element {
  const width = Dimensions.get('window').width;
  return (
    <View style={{ width }} testID="slide-page">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <Text text={item.title ?? ''} style={styles.title} />
        {present(item.data) ? (
          <TextWithArabicFont text={item.data.trim()} style={styles.paragraph} textStyle={styles.body} />
        ) : null}
        {(Array.isArray(item.kinds) ? item.kinds : []).map((kind, k) => (
          <View key={k} style={styles.kind}>
            {present(kind.title) ? <Text text={plainHeading(kind.title)} style={styles.kindTitle} /> : null}
            {present(kind.data) ? (
              <TextWithArabicFont text={kind.data.trim()} style={styles.paragraph} textStyle={styles.body} />
            ) : null}
            {(Array.isArray(kind.examples) ? kind.examples : []).map((example, e) => (
              <Text key={e} text={exampleLine(example)} style={styles.example} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
