/*
 * Draws an icon, a title and a description as one touchable tile, all taken from the props.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icons, Text } from '../../../components';
import { styles } from './SingleListView.styles';

export type SingleListViewProps = {
  icon: string;
  /**
   * Title and description go to Text unchanged; nothing is looked up or translated here.
   */
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

/** One tile of Home's grid. */
export function SingleListView({ icon, title, description, onPress, testID }: SingleListViewProps): React.JSX.Element {
  // An activeOpacity of 1 means the tile does not dim when pressed. Icons takes its size as props,
  // so the numbers are read back from the styles.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={testID}
    >
      <Icons name={icon} iconHeight={styles.icon.height} iconWidth={styles.icon.width} style={styles.iconBox} />
      <Text text={title} style={styles.title} />
      <Text text={description} style={styles.description} />
    </TouchableOpacity>
  );
}
