/*
 * Centres a card on a half-dark backdrop that fills the screen. The card's width follows the
 * screen while its picture keeps a fixed height, and clipping holds the picture inside the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    width: '90%',
    marginHorizontal: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 230 },
  heading: {
    ...FONTS.Urdu_Heading,
    textAlign: 'center',
    margin: 10,
    letterSpacing: 4,
    lineHeight: 36,
    paddingVertical: 6,
  },
});
