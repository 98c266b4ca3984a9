/*
 * Draws one row of the profile's statistics from its props alone, keeping no state.
 */
import React from 'react';
import { View } from 'react-native';
import { Icons, Text } from '../../../components';
import { styles } from './SingleStatView.styles';

export interface SingleStatViewProps {
  icon: string;
  title: string;
  /**
   * Text when already formatted, such as "350.0" or "75%", or a plain number, such as a level
   * count or the 0 of an empty score.
   */
  value: number | string;
  testID?: string;
}

/** One statistic: the value in its box, the title, the icon. */
export function SingleStatView({ icon, title, value, testID }: SingleStatViewProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.valueBox}>
        <Text text={value} style={styles.value} />
      </View>
      <Text text={title} lng="ur" style={styles.title} />
      <Icons name={icon} />
    </View>
  );
}
