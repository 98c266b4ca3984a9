import { StyleSheet, type TextStyle } from 'react-native';
import { FONTS } from '../../../theme';
import { checkIsUrdu } from '../../../utils/checkIsUrdu';

const urdu = StyleSheet.create({
  // Nastaleeq marks reach far above and below the line: give them room.
  text: { ...FONTS.JameelNooriNastaleeq18, lineHeight: 36, paddingVertical: 4 },
});

/** The Urdu typeface with room for its marks when the text is Urdu; nothing otherwise. */
export function nastaleeqText(text: string): TextStyle | undefined {
  return checkIsUrdu(text) ? urdu.text : undefined;
}
