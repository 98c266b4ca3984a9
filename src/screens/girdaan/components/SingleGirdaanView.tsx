/*
 * Draws one titled row of pressable cards, one per entry, and hands the pressed entry itself back
 * to the caller. The component holds no state, and memo skips a redraw as long as each prop is the
 * same by reference.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../components';
import type { MasdarEntry } from '../../../data/girdaan/indexTypes';
import { rootLettersLabel } from '../../../data/girdaan/indexQueries';
import { styles } from './SingleGirdaanView.styles';

export type SingleGirdaanViewProps = {
  title: string;
  /**
   * Compared by reference, so a new array with the same entries still redraws the row. An empty
   * array leaves the title alone.
   */
  data: readonly MasdarEntry[];
  /**
   * Must stay the same function between renders, or memo redraws the row; KindView passes a
   * useCallback function for this.
   */
  onPress: (entry: MasdarEntry) => void;
  testID?: string;
};

/** One bab row: its title above one card per verbal noun, pressed to the right. Memoised: a list that grows does not draw it again. */
export const SingleGirdaanView = memo(function SingleGirdaanView({
  title,
  data,
  onPress,
  testID,
}: SingleGirdaanViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text text={title} style={styles.title} />
      <View style={styles.cards}>
        {data.map((entry, index) => (
          <Pressable
            key={index}
            style={styles.card}
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            testID={`masdar-card-${entry.girdaanKey}-${index}`}
          >
            <View style={styles.namePill}>
              <Text text={entry.name} style={styles.name} />
            </View>
            <View style={styles.pill}>
              <Text text={rootLettersLabel(entry)} style={styles.pillText} />
            </View>
            <View style={styles.pill}>
              <Text text={entry.meaningUrdu} style={styles.pillText} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
