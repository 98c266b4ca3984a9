import { StyleSheet } from 'react-native';
import { FONTS, SIZES } from '../../../theme';
import { centreNastaleeqInk } from '../../../components/Text/nastaleeq';

/** Section rows on a phone's first screen under the header and the section chips. */
export const SECTION_ROWS_FIRST_DRAWN = 7;
/** Section rows added each frame after the first draw. */
export const SECTION_ROWS_PER_FRAME = 3;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  footer: { height: SIZES.padding },
  // The section titles' ink reaches 1.43 em up and 0.69 em down (the kasra under the first word):
  // centred in the 45-high chip. One title's marks reach 1.61 em and cannot fit with its tails.
  chipText: centreNastaleeqInk(FONTS.JameelNooriNastaleeq18.fontSize, { ascent: 1.43, descent: 0.69 }),
});
