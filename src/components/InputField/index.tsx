import React from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Icons from '../Icons';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type InputFieldProps = Omit<TextInputProps, 'style' | 'editable' | 'secureTextEntry'> & {
  /** Hides the typed characters. */
  secureText?: boolean;
  /** False makes the field read-only; absent leaves it editable. */
  isEdit?: boolean;
  /** Vector text (or icon-set name) of a trailing icon. */
  icon?: string;
  onPressIcon?: () => void;
  /** Applied to the row and to the field alike. */
  style?: StyleProp<TextStyle>;
};

/** The bordered single-line text field, with an optional trailing icon button. */
export default function InputField({ secureText, isEdit, icon, onPressIcon, style, ...inputProps }: InputFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        placeholderTextColor={COLORS.gray_button_color}
        underlineColorAndroid="transparent"
        {...inputProps}
        secureTextEntry={Boolean(secureText)}
        editable={isEdit !== false}
        style={[styles.input, style]}
      />
      {icon ? (
        <TouchableOpacity
          onPress={onPressIcon}
          disabled={!onPressIcon}
          accessibilityRole="button"
          testID="input-field-icon"
        >
          <Icons name={icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
