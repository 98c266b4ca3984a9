/*
 * Places the notices in an absolute holder 80 above the bottom edge, as bordered cards with a gap
 * of 8 above each. The shadow fields serve iOS, and elevation gives Android its shadow.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../theme';

/**
 * The button's radius is half its height (22 of 44), so its ends are fully round.
 */
export const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 12, right: 12, bottom: 80 },
  notice: {
    backgroundColor: COLORS.white,
    borderColor: COLORS.primary,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { ...FONTS.JameelNooriNastaleeq16, textAlign: 'right', lineHeight: 34, color: COLORS.black },
  buttonHolder: { alignSelf: 'flex-start', marginTop: 4 },
  button: { paddingHorizontal: 24, height: 44, borderRadius: 22, marginTop: 0 },
  buttonText: { ...FONTS.JameelNooriNastaleeq16, lineHeight: 32, color: COLORS.white },
});
