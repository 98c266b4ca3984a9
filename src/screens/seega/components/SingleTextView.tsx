import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components';
import { styles } from './SingleTextView.styles';

export type SingleTextViewProps = {
  /** The value, drawn in the left cell. */
  left_text: string;
  /** The label, drawn in the right cell. */
  right_text: string;
  isArabic?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  leftTextStyle?: StyleProp<TextStyle>;
};

/** One labelled row of the word card: the value on the left, the label on the right. */
export function SingleTextView({
  left_text,
  right_text,
  isArabic,
  isFirst,
  isLast,
  leftTextStyle,
}: SingleTextViewProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="card-row">
      <View style={[styles.valueCell, isFirst && styles.topLeft, isLast ? styles.bottomLeft : styles.valueLine]}>
        <Text text={left_text} style={[isArabic ? styles.arabic : styles.urdu, leftTextStyle]} />
      </View>
      <View style={[styles.labelCell, isFirst && styles.topRight, isLast ? styles.bottomRight : styles.labelLine]}>
        <Text text={right_text} style={styles.label} />
      </View>
    </View>
  );
}
