/*
 * Styles for the word list screen: a fixed-height strip of rounded chips on top, and the two tabs
 * taking the height left under it. The chip and its title line are sized apart from one another,
 * the title's box being worked out from the font so that it can be centred in the chip.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../theme';
import { screenWidth } from '../../utils';

/**
 * Used twice below: as the chip's height and, halved, as its corner radius. 40 gives a radius of
 * 20, which makes the ends half circles.
 */
const CHIP_HEIGHT = 40;
// A chip's title on a line that holds its ink, centred in the chip: all of it on the chip's colour.
const chipTitle = inkBoxStyle(inkBox(FONTS.JameelNooriNastaleeq18.fontSize, FACE_LINES.nastaleeq, INK_REACH.paraChips));

/**
 * In chipText the ink box is spread after the font, so its values win where both set the same key.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  loader: { marginTop: SIZES.padding * 2 },
  content: { flex: 1, paddingHorizontal: SIZES.padding },
  strip: { flexGrow: 0, flexShrink: 0, height: 60 },
  stripContent: { alignItems: 'center' },
  chip: {
    width: screenWidth / 4,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipIdle: { backgroundColor: COLORS.secondary },
  chipText: { ...FONTS.JameelNooriNastaleeq18, ...chipTitle, textAlign: 'center' },
  chipTextSelected: { color: COLORS.white },
  chipTextIdle: { color: COLORS.black },
  tabs: { flex: 1 },
  rows: { paddingVertical: SIZES.padding2 },
  notYet: { ...FONTS.Medium16, color: COLORS.primary, marginTop: SIZES.padding },
});
