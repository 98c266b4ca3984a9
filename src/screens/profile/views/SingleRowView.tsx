import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icons, Text } from '../../../components';
import { styles } from './SingleRowView.styles';

export interface SingleRowViewProps {
  title: string;
  icon: string;
  onPress?: () => void;
  /** Draws `notification_icon` (the switch picture) in place of the arrow. */
  isNotification?: boolean;
  notification_icon?: string;
  testID?: string;
}

/** One settings row: the arrow (or the switch picture), the title, the row's icon. */
export function SingleRowView({
  title,
  icon,
  onPress,
  isNotification = false,
  notification_icon,
  testID,
}: SingleRowViewProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icons name={isNotification ? notification_icon : 'green_back_icon'} />
      <Text text={title} lng="ur" style={styles.title} />
      <Icons name={icon} />
    </TouchableOpacity>
  );
}
