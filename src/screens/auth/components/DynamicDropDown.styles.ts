/*
 * Styles the in-place drop-down so that the box and its rows read as one piece. While the list is
 * open, `boxOpen` squares the lower corners of the box where the first row meets it. Rows have no
 * top border, since the bottom border of the element above already draws that line.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    borderRadius: SIZES.padding2,
    marginTop: SIZES.padding,
    paddingHorizontal: SIZES.padding2,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxOpen: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  valueText: {
    flex: 1,
    textAlign: 'left',
    color: COLORS.black,
    ...FONTS.Regular16,
  },
  placeholderText: {
    color: COLORS.gray_button_color,
  },
  child: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SIZES.padding2,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.border_grey,
  },
  childPressed: {
    opacity: 0.6,
  },
  childText: {
    ...FONTS.Medium14,
    color: COLORS.black,
    textAlign: 'left',
  },
  childTextRtl: {
    textAlign: 'right',
  },
});
