/*
 * Gives the platform's text input a multi-line form and the app's look. It holds no text of its
 * own: value and changes pass straight through, so a caller either controls the field with value
 * or only seeds it with defaultValue.
 */
import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type MultiInputFieldProps = {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Spelled with a small "o" here, then handed on as the input's numberOfLines.
   */
  numberofLines?: number;
  style?: StyleProp<TextStyle>;
};

/** A multi-line text field whose text starts at the top. */
export default function MultiInputField({
  value,
  defaultValue,
  onChangeText,
  placeholder,
  placeholderTextColor = COLORS.text_gray,
  numberofLines,
  style,
}: MultiInputFieldProps) {
  return (
    <TextInput
      multiline
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      numberOfLines={numberofLines}
      style={[styles.input, style]}
    />
  );
}
