import React from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import Text from '../Text';
import { splitArabicText } from './splitArabicText';
import { styles } from './styles';

export type TextWithArabicFontProps = {
  /** Urdu with Arabic stretches enclosed in "*". */
  text?: string | null;
  /** Applied to every piece, Urdu and Arabic alike. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied to the whole paragraph. */
  style?: StyleProp<TextStyle>;
  /** Accepted for callers that pass them; they have no effect here. */
  numberOfLines?: number;
  search?: string | null;
};

/** Mixed Urdu and Arabic text: the stretches between asterisks in the Qur'anic typeface. */
export default function TextWithArabicFont({ text, textStyle, style }: TextWithArabicFontProps) {
  return (
    <RNText style={[styles.paragraph, style]}>
      {splitArabicText(text).map((piece, index) => (
        <Text key={index} text={piece.text} style={[piece.arabic ? styles.arabic : styles.urdu, textStyle]} />
      ))}
    </RNText>
  );
}

export { splitArabicText };
