/*
 * Lays out the result as overlapping layers: the verdict pill sits across the top edge of the
 * coloured card, and the medal across the top edge of the white panel inside it. The stars, score
 * ring, messages and buttons follow below in normal flow.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

/**
 * The offsets and paddings belong together. The medal is drawn 90 high and starts 50 above the
 * panel, so 40 lies inside, and the panel's top padding of 56 leaves 16 before the stars. Its 56
 * margin keeps the medal's upper part clear of the card's padding. Two buttons of 47% leave a 6%
 * gap.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.secondary,
    marginHorizontal: 0,
    paddingTop: 64,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  pill: {
    position: 'absolute',
    top: -32,
    width: '70%',
    alignSelf: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  pillText: {
    ...FONTS.JameelNooriNastaleeq30,
    color: COLORS.white,
    textAlign: 'center',
    paddingVertical: 8,
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    marginTop: 56,
    paddingTop: 56,
    paddingBottom: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  medal: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 16,
  },
  star: { marginHorizontal: 3 },
  score: { ...FONTS.Regular22, color: COLORS.black },
  keptMessage: { ...FONTS.Regular14, color: COLORS.black, textAlign: 'center', marginTop: 12 },
  // Nastaleeq marks reach far above and below the line: room for them.
  notSavedMessage: {
    ...FONTS.JameelNooriNastaleeq16,
    lineHeight: 34,
    paddingVertical: 4,
    color: COLORS.red,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  button: { width: '47%' },
  primaryButton: { backgroundColor: COLORS.primary },
  greyButton: { backgroundColor: COLORS.gray_button_color },
});
