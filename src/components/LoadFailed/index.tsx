import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../Button';
import Text from '../Text';
import { styles } from './styles';

export type LoadFailedProps = {
  message: string;
  /** When given, a button that tries again (a load that may still succeed). */
  onRetry?: () => void;
  /** When given, a second button leads back (a screen's way out). */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What stands where a part of the app could not be shown: the reason, maybe a retry, maybe a way back. */
export default function LoadFailed({ message, onRetry, onBack, style, testID }: LoadFailedProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text text={message} style={styles.message} />
      {onRetry ? <Button buttonText="Try again" onPress={onRetry} style={styles.button} /> : null}
      {onBack ? (
        <Button buttonText="Back" onPress={onBack} style={[styles.button, onRetry ? styles.second : null]} />
      ) : null}
    </View>
  );
}
