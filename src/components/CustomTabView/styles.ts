import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';
import { isIOS } from '../../utils/layout';

export const INDICATOR_MARGIN = 6;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    height: 50,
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
    top: (50 - 40) / 2 - 4.8 / 2,
    height: 40,
    borderRadius: SIZES.padding,
    backgroundColor: COLORS.primary,
  },
  tab: {
    flex: 1,
    height: 40,
    marginHorizontal: INDICATOR_MARGIN,
    marginBottom: SIZES.padding2 * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.JameelNooriNastaleeq22,
    marginTop: isIOS ? -SIZES.padding2 * 0.2 : -SIZES.padding2 * 0.8,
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
