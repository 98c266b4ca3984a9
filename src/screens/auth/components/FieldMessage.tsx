// A form field's message, in red under the field.
import React from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export function FieldMessage({
  message,
  style,
}: {
  /**
   * Undefined and the empty string mean the same here: there is no message to show.
   */
  message?: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  // Returning null takes the top margin away with the text, so a field without a message leaves no
  // gap.
  if (!message) return null;
  return <RNText style={[styles.message, style]}>{message}</RNText>;
}

export const styles = StyleSheet.create({
  message: { ...FONTS.Regular12, color: COLORS.red, marginTop: 4, marginHorizontal: 4 },
});
