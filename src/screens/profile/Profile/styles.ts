/*
 * Styles for the profile: a round picture, a centred name, two tabs side by side and the
 * last-updated line.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * A ring of 150 with a radius of 75 is a circle and clips the image inside it. Both tabs take
 * equal width through flex, and their half margins add up to one full padding2 between them. The
 * selected styles hold only what changes and must come after the base style in the array, or the
 * base colours would win.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingBottom: SIZES.padding * 2 },
  avatarRing: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: COLORS.primary,
    overflow: 'hidden',
    marginTop: SIZES.padding,
  },
  avatar: { width: '100%', height: '100%' },
  name: { ...FONTS.Regular22, color: COLORS.black, textAlign: 'center', marginTop: SIZES.padding2 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SIZES.padding2 * 0.5,
    paddingHorizontal: SIZES.padding2,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.secondary,
  },
  tabSelected: { backgroundColor: COLORS.primary },
  tabText: { ...FONTS.JameelNooriNastaleeq20, color: COLORS.black, lineHeight: 44, marginLeft: SIZES.padding2 * 0.5 },
  tabTextSelected: { color: COLORS.white },
  lastUpdated: {
    ...FONTS.Medium13,
    color: COLORS.black,
    textAlign: 'left',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding2,
  },
});
