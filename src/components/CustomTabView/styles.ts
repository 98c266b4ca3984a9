import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../theme';

export const INDICATOR_MARGIN = 6;

// A title on a line that holds its ink; the pill behind the chosen one is as high as that line at
// least, so every stroke of the title lies on the pill's colour, and the bar keeps its inset
// around the pill.
const title = inkBox(FONTS.JameelNooriNastaleeq22.fontSize, FACE_LINES.nastaleeq, INK_REACH.tabTitles);
const PILL_HEIGHT = Math.ceil(Math.max(40, title.height));
const BAR_INSET = 5;
const BAR_HEIGHT = PILL_HEIGHT + 2 * BAR_INSET;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    paddingHorizontal: SIZES.padding2,
    borderRadius: SIZES.padding * 2,
    marginTop: SIZES.padding,
  },
  barInner: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: BAR_INSET,
    height: PILL_HEIGHT,
    borderRadius: SIZES.padding,
    backgroundColor: COLORS.primary,
  },
  tab: {
    flex: 1,
    height: PILL_HEIGHT,
    marginHorizontal: INDICATOR_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.JameelNooriNastaleeq22,
    ...inkBoxStyle(title),
  },
  labelFocused: {
    color: COLORS.secondary,
  },
  labelIdle: {
    color: COLORS.black,
  },
  pages: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
