import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  // Nastaleeq, whose marks reach far above and below the line: lines of twice its size.
  message: {
    ...FONTS.JameelNooriNastaleeq18,
    lineHeight: 40,
    color: COLORS.text_gray,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
  // Centred in the 50-high button, its marks inside it.
  buttonText: { ...FONTS.JameelNooriNastaleeq18, lineHeight: 40, paddingTop: 0 },
  second: { marginTop: 12 },
});
