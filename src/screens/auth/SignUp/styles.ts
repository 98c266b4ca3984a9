import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';
import { formStyles } from '../formStyles';

export const styles = StyleSheet.create({
  ...formStyles,
  pictureBox: { width: 150, height: 150, alignSelf: 'center', marginTop: SIZES.padding2 },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: COLORS.secondary },
  cameraCorner: { position: 'absolute', right: 0, bottom: 0 },
  pictureMessage: { textAlign: 'center' },
  createButton: { width: '95%', alignSelf: 'center', marginTop: SIZES.padding * 1.5 },
  // Nastaleeq sits low in its line: lifted so the label reads centred in the 50-high button.
  createText: { ...FONTS.JameelNooriNastaleeq18, lineHeight: 34, paddingBottom: 14 },
  // The phone field's place while its code arrives: about the field's own height.
  phoneLoading: { height: 50, marginTop: SIZES.padding },
  phoneRetry: { width: '95%', alignSelf: 'center', marginTop: SIZES.padding },
  // Nastaleeq centred in the 50-high button, its marks inside it.
  phoneRetryText: { ...FONTS.JameelNooriNastaleeq18, lineHeight: 40, paddingTop: 0 },
});
