/*
 * Styles one book card: a bordered box with a cover of fixed height and a title in one of two
 * typefaces.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * Two cards of 49% leave a 2% gap in a row. The shadow fields serve iOS and elevation serves
 * Android. The spinner is positioned absolutely, so it lies over the cover without moving it.
 */
export const styles = StyleSheet.create({
  card: {
    width: '49%',
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.secondary,
    borderRadius: SIZES.padding2,
    marginBottom: SIZES.padding2,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cover: { width: '100%', height: 200 },
  coverLoading: { backgroundColor: COLORS.secondary },
  spinner: { position: 'absolute', top: 12, left: '10%' },
  titleUrdu: {
    ...FONTS.JameelNooriNastaleeq20,
    color: COLORS.primary,
    textAlign: 'center',
    lineHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  titleArabic: {
    ...FONTS.AlQalamQuranMajeedWebRegular16,
    color: COLORS.primary,
    textAlign: 'center',
    lineHeight: 34,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
});
