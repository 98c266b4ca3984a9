// Phone number with its country: a country button opening our picker, and the number field.
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text as RNText, TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../../theme';
import { COUNTRIES, countryByCode, DEFAULT_COUNTRY_CODE, filterCountries, type Country } from '../phone/countries';
import { formatPhoneNumber, isValidPhoneNumber, nationalPart, typingLayout } from '../phone/phoneNumber';
import { styles } from './PhoneInput.styles';

/**
 * What a parent reaches through the ref: it asks on demand, for example at submit, instead of
 * following each keystroke.
 */
export interface PhoneInputHandle {
  isValidNumber(): boolean;
  getCountry(): Country;
}

/**
 * `defaultCode` and `value` are read only when the control mounts; changing them later alters
 * neither the country nor the text.
 */
export interface PhoneInputProps {
  /** ISO code of the country chosen at first. */
  defaultCode?: string;
  /** The stored (formatted) number to start from. */
  value?: string;
  placeholder?: string;
  /** Layout of the control; "first" puts the country button first. */
  layout?: 'first' | 'second';
  onChangeCountry?: (country: Country) => void;
  /**
   * Gets '' when the typed text holds no digits. It is not called for the starting value, only
   * after typing or a change of country.
   */
  onChangeFormattedText?: (formatted: string) => void;
}

/**
 * The list in a bottom sheet. A tap on the overlay closes it; the inner Pressable with its empty
 * handler takes taps on the sheet itself, so they do not count as taps outside. The picker holds
 * no choice of its own: it reports one through `onSelect` and relies on the parent to hide it.
 */
function CountryPicker({
  visible,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  selected: Country;
  onSelect: (c: Country) => void;
  onClose: () => void;
}): React.JSX.Element {
  // The parent keeps this component mounted while the modal is hidden, so a query left by closing
  // without a choice is still there at the next opening.
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(query, COUNTRIES), [query]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} testID="country-picker-overlay">
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.sheetHeader}>
            <RNText style={styles.sheetTitle}>Select country</RNText>
            <TouchableOpacity onPress={onClose} accessibilityRole="button">
              <RNText style={styles.close}>Close</RNText>
            </TouchableOpacity>
          </View>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={COLORS.gray_button_color}
            style={styles.search}
            testID="country-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={[styles.countryRow, item.code === selected.code && styles.countryRowSelected]}
                onPress={() => {
                  // Cleared by hand because hiding the modal does not reset the state; the next
                  // opening then starts from the full list.
                  setQuery('');
                  onSelect(item);
                }}
                testID={`country-${item.code}`}
              >
                <RNText style={styles.countryName}>{item.name}</RNText>
                <RNText style={styles.countryDial}>+{item.dialCode}</RNText>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const PhoneInput = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  {
    defaultCode = DEFAULT_COUNTRY_CODE,
    value = '',
    placeholder,
    layout = 'first',
    onChangeCountry,
    onChangeFormattedText,
  },
  ref,
) {
  // An unknown code falls back to the first entry of the list, so there is a country from the
  // first render on.
  const [country, setCountry] = useState<Country>(() => countryByCode(defaultCode) ?? COUNTRIES[0]);
  // Must follow the country state, which decides how the stored number is read: '+92 300 1234567'
  // with Pakistan starts the field as '0300 1234567'.
  const [text, setText] = useState(() => nationalPart(value, country));
  const [picking, setPicking] = useState(false);

  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // current text and country; an empty list would freeze them at the first ones.
  useImperativeHandle(ref, () => ({
    isValidNumber: () => isValidPhoneNumber(text, country),
    getCountry: () => country,
  }));

  // A deletion is seen by the typed text being shorter than the text held. If '(213)' loses its
  // bracket, '(213' has 4 characters against 5; should the layout bring it back to 5, the typed 4
  // are kept, otherwise the bracket could never be deleted.
  const onText = (typed: string): void => {
    const laidOut = typingLayout(typed, country);
    // Deleting a layout character must not be undone by the layout itself.
    const next = laidOut.length > typed.length && typed.length < text.length ? typed : laidOut;
    setText(next);
    // Formats `next`, because `text` still holds the previous value until the next render.
    onChangeFormattedText?.(formatPhoneNumber(next, country));
  };

  const onCountry = (next: Country): void => {
    setPicking(false);
    setCountry(next);
    onChangeCountry?.(next);
    // Takes `next`, as `country` is still the old one in this call. The field's text stays as
    // typed and only the reported number changes: '03' goes from '+92 3' to '+971 3' when the
    // United Arab Emirates is picked. An empty field reports nothing.
    if (text !== '') onChangeFormattedText?.(formatPhoneNumber(text, next));
  };

  const button = (
    <TouchableOpacity
      style={styles.countryButton}
      onPress={() => setPicking(true)}
      accessibilityRole="button"
      accessibilityLabel={`Country: ${country.name}`}
      testID="phone-country-button"
    >
      <RNText style={styles.countryCode}>{country.code}</RNText>
      <RNText style={styles.dialCode}>+{country.dialCode}</RNText>
      <RNText style={styles.caret}>▾</RNText>
    </TouchableOpacity>
  );
  const field = (
    <TextInput
      value={text}
      onChangeText={onText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.gray_button_color}
      keyboardType="phone-pad"
      style={styles.input}
      testID="phone-input"
    />
  );
  // Button and field are the same elements in both layouts; only their order differs.
  return (
    <View style={styles.row}>
      {layout === 'first' ? button : field}
      {layout === 'first' ? field : button}
      <CountryPicker visible={picking} selected={country} onSelect={onCountry} onClose={() => setPicking(false)} />
    </View>
  );
});

export default PhoneInput;
