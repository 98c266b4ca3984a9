import { StyleSheet } from 'react-native';
import { FONTS, SIZES } from '../../../theme';
import { centreNastaleeqInk } from '../../../components/Text/nastaleeq';
import { screenWidth } from '../../../utils';

/** Bab rows on a phone's first screen under the tabs and the class chips (a row is about 190 high). */
export const BAB_ROWS_FIRST_DRAWN = 4;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  classChip: { width: screenWidth / 4, height: 45, paddingHorizontal: 0 },
  // The class titles' ink reaches 1.73 em up (the first class's) and 0.62 em down: centred in the chip.
  classChipText: centreNastaleeqInk(FONTS.JameelNooriNastaleeq18.fontSize, { ascent: 1.73, descent: 0.62 }),
  chips: { flexGrow: 0 },
  spacer: { height: SIZES.padding },
});
