/*
 * Styles the notification list as bordered cards, each with a small picture beside a column of
 * texts.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

/**
 * `read` and `unread` set only the background, so each is combined with `row`. `pictureBox` keeps
 * its 30 by 30 space even when empty, and `tintColor` recolours the picture's opaque pixels.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingBottom: SIZES.padding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_grey,
    marginHorizontal: SIZES.padding2,
    marginTop: SIZES.padding2 * 0.5,
    padding: SIZES.padding2,
    borderRadius: SIZES.padding2 * 0.5,
  },
  read: { backgroundColor: COLORS.white },
  unread: { backgroundColor: COLORS.secondary },
  pictureBox: { width: 30, height: 30 },
  picture: { width: 30, height: 30, tintColor: COLORS.primary },
  texts: { flex: 1, marginLeft: SIZES.padding2, alignItems: 'flex-start' },
  title: { ...FONTS.SemiBold14, color: COLORS.black, textAlign: 'left' },
  description: { ...FONTS.Medium10, color: COLORS.text_gray, textAlign: 'left', marginTop: 2 },
  time: { ...FONTS.Medium10, color: COLORS.gray_button_color, textAlign: 'left', marginTop: 2 },
});
