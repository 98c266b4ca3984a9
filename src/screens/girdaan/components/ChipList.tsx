import React from 'react';
import { FlatList, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import type { ChipModel } from '../logic/browser';
import { styles } from './ChipList.styles';

export type ChipListProps = {
  chips: readonly ChipModel[];
  onPress: (index: number) => void;
  /** Extra style of every chip (size). */
  chipStyle?: StyleProp<ViewStyle>;
  /** Extra style of every chip's text (where its ink stands in the chip). */
  textStyle?: StyleProp<TextStyle>;
  testIDPrefix: string;
};

/**
 * A horizontal, sideways-scrolling row of chips running right to left: the first
 * chip at the right end. The list is inverted, since the web does not mirror rows.
 */
export function ChipList({ chips, onPress, chipStyle, textStyle, testIDPrefix }: ChipListProps) {
  return (
    <FlatList
      horizontal
      inverted
      data={chips}
      keyExtractor={(chip) => chip.key}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.chip, item.selected ? styles.selected : styles.idle, chipStyle]}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.selected }}
          testID={`${testIDPrefix}-${index}`}
        >
          <Text
            text={item.text}
            style={[styles.text, item.selected ? styles.selectedText : styles.idleText, textStyle]}
          />
        </Pressable>
      )}
    />
  );
}
