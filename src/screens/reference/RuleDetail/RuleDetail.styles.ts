import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  // The size of the heading; marked Arabic in a chapter title keeps its own face.
  headerTitle: {
    fontSize: FONTS.JameelNooriNastaleeq25.fontSize,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 24,
  },
});
