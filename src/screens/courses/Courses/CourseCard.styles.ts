/*
 * Lays out one course card for a right-to-left reader: a clipped, rounded frame around a picture,
 * a title and two rows that run from the right. `status` sets a size but no background, because
 * the card adds the colour that goes with the user's status.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * Without `overflow: 'hidden'` the full-width picture would cover the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding,
    borderRadius: SIZES.padding2,
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  picture: { width: '100%', height: 205, backgroundColor: COLORS.secondary },
  title: {
    ...FONTS.Urdu_Heading,
    color: COLORS.black,
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingVertical: 6,
    lineHeight: 48,
  },
  infoRow: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  infoText: { ...FONTS.JameelNooriNastaleeq16, color: COLORS.text_gray, lineHeight: 36 },
  statusRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 4,
  },
  status: { width: 80, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  statusText: { ...FONTS.JameelNooriNastaleeq16, color: COLORS.white, lineHeight: 30 },
});
