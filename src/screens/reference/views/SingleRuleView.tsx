import React from 'react';
import { Pressable, View } from 'react-native';
import { Icons } from '../../../components';
import TextWithArabicFont from '../../../components/TextWithArabicFont';
import { styles } from './SingleRuleView.styles';

export type SingleRuleViewProps = {
  /** The chapter's title (Arabic between asterisks). */
  rule: string;
  onPress: () => void;
};

/** One chapter of the lesson list: its title, and the arrow that opens it. */
export function SingleRuleView({ rule, onPress }: SingleRuleViewProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID="chapter-row"
    >
      <Icons name="forward_arrow" />
      <View style={styles.title}>
        <TextWithArabicFont text={rule} textStyle={styles.titleText} style={styles.paragraph} />
      </View>
    </Pressable>
  );
}
