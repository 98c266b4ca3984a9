import React, { useContext, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { failureViewShown } from '../../utils/toast';
import Button from '../Button';
import Text from '../Text';
import { BACK_LABEL, RETRY_LABEL } from './texts';
import { styles } from './styles';

export {
  BACK_LABEL,
  DEVICE_OFFLINE,
  PART_LOAD_FAILED,
  RECORD_NOT_FOUND,
  RETRY_LABEL,
  SCREEN_LOAD_FAILED,
  SHOWN_OFFLINE,
} from './texts';

export type LoadFailedProps = {
  message: string;
  /** When given, a button that tries again (a load that may still succeed). */
  onRetry?: () => void;
  /** When given, a second button leads back (a screen's way out). */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The screen's navigation, when the view stands in one (a stand-in where the library is replaced).
const ScreenNavigation: React.Context<React.ContextType<typeof NavigationContext> | undefined> =
  NavigationContext ?? React.createContext(undefined);

/**
 * While the view is on the focused screen (on every screen, outside a navigator), no English error
 * toast shows beside its Urdu reason.
 */
function useNoErrorToastBeside(): void {
  const navigation = useContext(ScreenNavigation);
  useEffect(() => {
    let release: (() => void) | null = null;
    const hold = () => {
      if (!release) release = failureViewShown();
    };
    const free = () => {
      release?.();
      release = null;
    };
    if (!navigation || navigation.isFocused()) hold();
    const listeners = navigation ? [navigation.addListener('focus', hold), navigation.addListener('blur', free)] : [];
    return () => {
      listeners.forEach((remove) => remove());
      free();
    };
  }, [navigation]);
}

/** What stands where a part of the app could not be shown: the reason, maybe a retry, maybe a way back. */
export default function LoadFailed({ message, onRetry, onBack, style, testID }: LoadFailedProps) {
  useNoErrorToastBeside();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text text={message} style={styles.message} />
      {onRetry ? (
        <Button buttonText={RETRY_LABEL} onPress={onRetry} style={styles.button} textStyle={styles.buttonText} />
      ) : null}
      {onBack ? (
        <Button
          buttonText={BACK_LABEL}
          onPress={onBack}
          style={[styles.button, onRetry ? styles.second : null]}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}
