import React, { useRef } from 'react';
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
  const list = useRef<FlatList<ChipModel>>(null);
  // A list that opens on a chip further along (a table reopened at its section) brings that
  // chip into view once, when both the list and its chips have been laid out.
  const opening = useRef({ index: chips.findIndex((chip) => chip.selected), list: false, chips: false });
  const laidOut = (part: 'list' | 'chips') => {
    const o = opening.current;
    o[part] = true;
    if (!o.list || !o.chips || o.index <= 0) return;
    list.current?.scrollToIndex({ index: o.index, viewPosition: 0.5, animated: false });
    o.index = -1;
  };
  return (
    <FlatList
      ref={list}
      onLayout={() => laidOut('list')}
      onContentSizeChange={() => laidOut('chips')}
      onScrollToIndexFailed={() => undefined}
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
