import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  header: { marginHorizontal: -SIZES.padding, paddingTop: SIZES.padding2 },
  heading: {
    ...FONTS.JameelNooriNastaleeq40,
    color: COLORS.primary,
    textAlign: 'right',
    lineHeight: 80,
    paddingHorizontal: SIZES.padding,
  },
});
