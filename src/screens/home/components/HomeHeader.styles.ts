/*
 * Styles the header's single row. The person's part takes the free width and so pushes the two
 * buttons to the edge; the name fills what the avatar leaves and is aligned to the right.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 2 * SIZES.padding, borderWidth: 1, borderColor: COLORS.secondary },
  name: { flex: 1, textAlign: 'right', marginHorizontal: SIZES.padding2, color: COLORS.text_gray },
  urduName: { ...FONTS.JameelNooriNastaleeq25, lineHeight: 50 },
  button: { width: 28, height: 28, marginLeft: 12, resizeMode: 'contain' },
});
