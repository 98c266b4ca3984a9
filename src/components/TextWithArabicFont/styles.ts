/*
 * Pairs each kind of text piece with its theme font and centres the paragraph that holds them.
 */
import { StyleSheet } from 'react-native';
import { FONTS } from '../../theme';

export const styles = StyleSheet.create({
  paragraph: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
  },
  urdu: {
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'center',
  },
  arabic: {
    ...FONTS.AlQalamQuranMajeedWebRegular16,
    textAlign: 'center',
  },
});
