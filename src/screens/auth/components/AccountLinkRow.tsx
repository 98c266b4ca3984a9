// A centred row of a question and a link in the primary colour; the whole row is tappable.
import React from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { nastaleeqText } from './nastaleeq';

/**
 * The space after the question is the only gap between the two texts. Only the link goes through
 * `nastaleeqText`, and its result comes last in the style array, so it overrides `styles.link`
 * wherever both set the same property.
 */
export function AccountLinkRow({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="link" testID={testID}>
      <RNText style={styles.question}>{question} </RNText>
      <RNText style={[styles.link, nastaleeqText(link)]}>{link}</RNText>
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: SIZES.padding },
  question: { ...FONTS.Regular14, color: COLORS.black },
  link: { ...FONTS.SemiBold14, color: COLORS.primary },
});
