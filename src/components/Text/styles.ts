/*
 * Link and highlight set no font: their runs are nested in the paragraph and inherit its typeface
 * and size.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';

export const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'center',
    ...FONTS.Regular16,
    color: COLORS.black,
  },
  urdu: {
    ...FONTS.JameelNooriNastaleeq18,
  },
  highlight: {
    backgroundColor: 'yellow',
  },
  link: {
    color: 'blue',
    textDecorationLine: 'underline',
  },
});
