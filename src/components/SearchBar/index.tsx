import React, { useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Icons from '../Icons';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type SearchBarProps = {
  /** The text the bar starts with (read once, when the bar is first shown). */
  value?: string;
  /** Called with the bar's text whenever the field loses focus. */
  onChangeText?: (text: string) => void;
  /** Called with the bar's text by the search button and the keyboard's submit key. */
  onPress?: (text: string) => void;
  /** Not used: the placeholder is always the string table's search text. */
  placeholder?: string;
};

/** The search bar of the searchable lists; it keeps its own text and reports it on blur. */
export default function SearchBar({ value, onChangeText, onPress }: SearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState<string>(() => value ?? '');
  const inputRef = useRef<TextInput>(null);

  const endEditing = (): void => {
    inputRef.current?.blur();
  };

  const onPressButton = (): void => {
    if (!onPress) return;
    onPress(text);
    endEditing();
  };

  const onSubmit = (): void => {
    if (onPress) onPress(text);
    endEditing();
  };

  return (
    <View style={styles.bar} testID="search-bar">
      <TouchableOpacity
        style={styles.button}
        onPress={onPressButton}
        accessibilityRole="button"
        accessibilityLabel="Search"
      >
        <Icons name="search_icon" fill={COLORS.white} />
      </TouchableOpacity>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        onBlur={() => onChangeText?.(text)}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder={t('search_text')}
        placeholderTextColor={COLORS.gray_button_color}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}
