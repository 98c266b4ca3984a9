// A drop-down list drawn in place: a box with the chosen value and, while open, its rows.
import React from 'react';
import { Pressable, Text as RNText, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import Icons from '../../../components/Icons';
import { checkIsUrdu } from '../../../utils/checkIsUrdu';
import { styles } from './DynamicDropDown.styles';

/**
 * Every field is optional: a row without an `id` is keyed by its position instead, so ids within
 * one list must be unique, while rows without one should keep their order.
 */
export interface DropDownRow {
  id?: number | string;
  name?: string;
  /** Per-language texts of a category row. */
  ur?: { text?: string };
  en?: { text?: string };
  /**
   * Rows may carry further fields, and the whole row is handed back to `onPressChild`.
   */
  [field: string]: unknown;
}

export interface DynamicDropDownProps<T extends DropDownRow = DropDownRow> {
  /**
   * The text to show in the box, not the id of a row; it is not looked up in `sub_array`.
   */
  value?: string | null;
  placeholder?: string;
  /**
   * The parent owns this flag. Neither a tap on the box nor picking a row changes it here, so the
   * handlers have to open and close the list.
   */
  isOpen: boolean;
  /**
   * Null or undefined counts as an empty list, so an open box then simply shows no rows.
   */
  sub_array?: readonly T[] | null;
  icon?: string;
  onPressContainer?: () => void;
  onPressChild?: (row: T) => void;
  isCategory?: boolean;
  style?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text a row shows: its `name`, or for a category its entry in the current language. */
export function rowText(row: DropDownRow, isCategory: boolean | undefined, language: string): string {
  if (!isCategory) return row.name ?? '';
  // Only the exact language `en` picks the English entry; any other value reads `ur`. A missing
  // entry gives an empty string, not the other language's text.
  const entry = language === 'en' ? row.en : row.ur;
  return entry?.text ?? '';
}

export function DynamicDropDown<T extends DropDownRow>({
  value,
  placeholder,
  isOpen,
  sub_array,
  icon,
  onPressContainer,
  onPressChild,
  isCategory,
  style,
  childStyle,
  testID = 'dropdown',
}: DynamicDropDownProps<T>): React.JSX.Element {
  const { i18n } = useTranslation();
  // An empty string counts as nothing chosen, so the placeholder shows in its own colour.
  const empty = value === undefined || value === null || value === '';
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPressContainer}
        style={[styles.box, isOpen && styles.boxOpen, style]}
        accessibilityRole="button"
        testID={testID}
      >
        <RNText style={[styles.valueText, empty && styles.placeholderText]} numberOfLines={1}>
          {empty ? placeholder : value}
        </RNText>
        {icon ? <Icons name={icon} /> : null}
      </TouchableOpacity>
      {isOpen
        ? (sub_array ?? []).map((row, index) => {
            // Alignment follows the script of each text and not the app language, so one list can
            // mix left- and right-aligned rows.
            const text = rowText(row, isCategory, i18n?.language ?? 'ur');
            return (
              <Pressable
                key={String(row.id ?? index)}
                onPress={() => onPressChild?.(row)}
                style={({ pressed }) => [styles.child, pressed && styles.childPressed, childStyle]}
                accessibilityRole="button"
                testID={`${testID}-row-${String(row.id ?? index)}`}
              >
                <RNText style={[styles.childText, checkIsUrdu(text) && styles.childTextRtl]}>{text}</RNText>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
