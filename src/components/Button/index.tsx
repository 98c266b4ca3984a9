/*
 * Draws a touchable button with a label, or a spinner in its place while loading, and an optional
 * icon ahead of either. Loading and disabled merge into one flag that blocks presses, changes the
 * style and is passed on to accessibility services. The caller's styles come last in each list and
 * so override the standard ones.
 */
import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Text from '../Text';
import { styles } from './styles';

export type ButtonProps = {
  buttonText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  loading?: boolean;
  /** When set, `RightIcon` is drawn ahead of the label. */
  rightIcon?: boolean;
  RightIcon?: React.ComponentType | React.ReactElement;
};

function renderIcon(RightIcon: React.ComponentType | React.ReactElement): React.ReactNode {
  // An element is drawn as given, with the props it already has; a component type is instantiated
  // without props.
  return React.isValidElement(RightIcon) ? RightIcon : <RightIcon />;
}

/** The standard full-width button; pale and inert while busy or disabled. */
export default function Button({
  buttonText,
  onPress,
  style,
  textStyle,
  isDisabled,
  loading,
  rightIcon,
  RightIcon,
}: ButtonProps) {
  // Boolean turns props that were left out into a plain false. The spinner depends on `loading`
  // alone, so a button that is merely disabled keeps its label.
  const inactive = Boolean(loading || isDisabled);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      style={[styles.button, inactive && styles.inactive, style]}
    >
      {rightIcon && RightIcon ? renderIcon(RightIcon) : null}
      {loading ? (
        <ActivityIndicator size="small" color="#fff" testID="button-spinner" />
      ) : (
        <Text text={buttonText} style={[styles.label, textStyle]} />
      )}
    </TouchableOpacity>
  );
}
