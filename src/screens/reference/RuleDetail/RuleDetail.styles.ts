import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, inkBox } from '../../../theme';

// The chapter's title, on lines that hold its ink, and room under it for the ink of its last line,
// so none of it reaches over the lessons scrolled under the header.
const title = inkBox(FONTS.JameelNooriNastaleeq25.fontSize, FACE_LINES.nastaleeq, INK_REACH.chapterTitles, {
  lines: 'many',
});

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  header: {
    paddingBottom: title.paddingBottom,
  },
  // The size of the heading; marked Arabic in a chapter title keeps its own face.
  headerTitle: {
    fontSize: FONTS.JameelNooriNastaleeq25.fontSize,
    lineHeight: title.lineHeight,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 24,
  },
});
