/*
 * Styles one leaderboard row: a fixed badge, a thin divider, a text column that takes the spare
 * width, and a points pill.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * `badgePicture` is absolute, so a number can be centred over it instead of beside it. `line`
 * needs `alignSelf: 'stretch'` because the row centres its children and an empty view would
 * otherwise have no height. The Urdu variants fix their line height; the plain ones leave it to
 * the font.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.padding2 * 0.5,
    backgroundColor: COLORS.white,
  },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { position: 'absolute', width: 50, height: 50, resizeMode: 'contain' },
  badgeNumber: { ...FONTS.SemiBold14, color: COLORS.white },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.primary, marginHorizontal: SIZES.padding2 },
  texts: { flex: 1, alignItems: 'flex-start' },
  nameUrdu: { ...FONTS.JameelNooriNastaleeq18, color: COLORS.primary, textAlign: 'left', lineHeight: 36 },
  name: { ...FONTS.SemiBold14, color: COLORS.primary, textAlign: 'left' },
  detailUrdu: { ...FONTS.JameelNooriNastaleeq14, color: COLORS.primary, textAlign: 'left', lineHeight: 28 },
  detail: { ...FONTS.Regular12, color: COLORS.primary, textAlign: 'left' },
  points: {
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.padding2 * 0.5,
    paddingHorizontal: SIZES.padding2 * 0.75,
    paddingVertical: 4,
    marginLeft: SIZES.padding2,
  },
  pointsText: { ...FONTS.SemiBold14, color: COLORS.white },
});
