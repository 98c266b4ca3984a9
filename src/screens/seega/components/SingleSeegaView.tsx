/*
 * Draws one row of the word list from plain values and reports a press, holding no state of its
 * own. The caller passes the position in the list as shown, so numbers follow the filtered order.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../components';
import { styles } from './SingleSeegaView.styles';

export type SingleSeegaViewProps = {
  /** The row's place in the shown list, from 0. */
  index: number;
  /**
   * Both texts are held to one line. An empty maana is allowed and leaves its cell blank.
   */
  lafz: string;
  maana: string;
  onPress: () => void;
};

/** One row of the word list, from the right: number, word, meaning, arrow. */
export function SingleSeegaView({ index, lafz, maana, onPress }: SingleSeegaViewProps): React.JSX.Element {
  // The cells are written number first, and the row's reversed direction puts that first cell at
  // the right. The test id keeps the index from 0 while the number shown is one higher:
  // seega-row-0 shows 1.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`seega-row-${index}`}
    >
      <View style={styles.numberCell}>
        <Text text={index + 1} style={styles.number} />
      </View>
      <View style={styles.wordBox}>
        <Text text={lafz} numberOfLines={1} style={styles.word} />
      </View>
      <View style={styles.meaningCell}>
        <Text text={maana} numberOfLines={1} style={styles.meaning} />
      </View>
      <View style={styles.arrow}>
        <Icons name="forward_arrow" />
      </View>
    </TouchableOpacity>
  );
}
