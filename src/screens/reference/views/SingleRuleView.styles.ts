/*
 * Styles for a chapter row: the arrow comes first and the title fills the rest, pushed to the far
 * end; the pressed style halves the opacity while a finger is down.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    marginHorizontal: SIZES.padding2,
    marginBottom: 10,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  pressed: {
    opacity: 0.5,
  },
  title: {
    flex: 1,
    alignItems: 'flex-end',
    marginLeft: 10,
  },
  titleText: {
    fontSize: FONTS.JameelNooriNastaleeq20.fontSize,
    textAlign: 'right',
    color: COLORS.black,
  },
  paragraph: {
    textAlign: 'right',
  },
});
