/*
 * Styles for the profile form: a fixed picture box on top, then fields and a save button spaced by
 * the theme's sizes.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * The ring's radius of 75 is half its side of 150, which makes a circle, and the hidden overflow
 * clips the square image to it. The camera corner is placed against the picture box.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { ...FONTS.JameelNooriNastaleeq25, color: COLORS.black, lineHeight: 54 },
  body: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding * 2 },
  pictureBox: { alignSelf: 'center', width: 150, height: 150, marginVertical: SIZES.padding },
  avatarRing: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: COLORS.primary,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  cameraCorner: { position: 'absolute', right: 0, bottom: 0 },
  field: { marginTop: SIZES.padding2 },
  loader: { marginTop: SIZES.padding },
  button: { height: 60, marginTop: SIZES.padding },
  buttonText: { ...FONTS.JameelNooriNastaleeq22, lineHeight: 48 },
});
