/*
 * Styles for a lesson card stacked from top to bottom: heading row, body, kinds or an examples
 * block, then the buttons. Text rows run in reverse, so in a left-to-right layout they start at
 * the right, while the button row keeps the normal direction and sits at the left.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * A kind's text styles set no alignment, because they are nested in one paragraph and the outer
 * paragraph decides it. The dot's left margin parts it from the text, which lies to its left in
 * the reversed row. In the examples block, title and data split the row's width 20 to 80, so the
 * columns line up from row to row.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    marginHorizontal: SIZES.padding2,
    marginTop: 14,
    paddingHorizontal: 12,
    paddingBottom: 8,
    alignItems: 'stretch',
  },
  topRow: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
  },
  title: {
    ...FONTS.JameelNooriNastaleeq25,
    flex: 1,
    textAlign: 'right',
    color: COLORS.black,
  },
  logo: {
    width: 26,
    height: 26,
    marginTop: 4,
  },
  body: {
    fontSize: FONTS.JameelNooriNastaleeq18.fontSize,
    textAlign: 'right',
    color: COLORS.black,
  },
  paragraph: {
    textAlign: 'right',
  },
  kind: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    marginTop: 18,
    marginLeft: 8,
  },
  kindBody: {
    flex: 1,
    alignItems: 'stretch',
  },
  kindTitle: {
    ...FONTS.JameelNooriNastaleeq20,
    textAlign: 'right',
    color: COLORS.black,
  },
  kindText: {
    fontSize: FONTS.JameelNooriNastaleeq18.fontSize,
    color: COLORS.black,
  },
  kindParagraph: {
    textAlign: 'right',
  },
  exampleWords: {
    ...FONTS.AlQalamQuranMajeedWebRegular16,
    color: COLORS.primary,
  },
  blockHeading: {
    ...FONTS.AlQalamQuranMajeedWebRegular20,
    textAlign: 'right',
    color: COLORS.black,
    marginTop: 6,
  },
  blockRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 4,
  },
  blockTitle: {
    ...FONTS.AlQalamQuranMajeedWebRegular16,
    width: '20%',
    textAlign: 'right',
    color: COLORS.primary,
  },
  // The examples are Arabic words, drawn as the kinds' examples are.
  blockData: {
    ...FONTS.AlQalamQuranMajeedWebRegular20,
    width: '80%',
    textAlign: 'left',
    color: COLORS.primary,
  },
  buttons: {
    width: '22%',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  button: {
    padding: 4,
  },
});
