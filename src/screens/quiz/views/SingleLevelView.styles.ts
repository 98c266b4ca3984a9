/*
 * Styles of the level card: a title, a progress row of ring and track, a strip of stars and a
 * layer for the lock. The card takes 48% of the width, so two fit side by side with 4% left over.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * The ring's radius of 18 is half its side of 36, which makes it a circle. The track and its fill
 * share height and radius, and both card and track clip what reaches past their rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    width: '48%',
    backgroundColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    padding: SIZES.padding2,
    marginBottom: SIZES.padding2,
    overflow: 'hidden',
  },
  title: { ...FONTS.SemiBold16, color: COLORS.primary, marginBottom: SIZES.padding2 * 0.5 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { ...FONTS.Medium10, color: COLORS.primary },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    marginLeft: SIZES.padding2 * 0.5,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.padding2 * 0.5,
    paddingVertical: 4,
    marginTop: SIZES.padding2,
  },
  star: { marginHorizontal: 2 },
  lockLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
