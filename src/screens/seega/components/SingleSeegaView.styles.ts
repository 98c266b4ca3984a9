import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const ROW_HEIGHT = 60;

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    marginBottom: 8,
    overflow: 'hidden',
  },
  numberCell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  number: { ...FONTS.Medium11, color: COLORS.primary },
  wordBox: {
    width: 90,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  word: { ...FONTS.AlQalamQuranMajeedWebRegular20, color: COLORS.black, textAlign: 'center' },
  meaningCell: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  meaning: { ...FONTS.JameelNooriNastaleeq25, textAlign: 'right', color: COLORS.black },
  arrow: { paddingHorizontal: 10, justifyContent: 'center' },
});
