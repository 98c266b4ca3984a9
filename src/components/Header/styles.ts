/*
 * Lays out the screen header as one row: a fixed-width back box, a title filling the width left,
 * and a right-hand item.
 */
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../theme';

/**
 * `backBox` also stands empty when there is no back button, so the title keeps its place. The two
 * title variants come after `titleBox` in the style array and replace only its right margin.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
    paddingTop: SIZES.padding2,
  },
  backBox: {
    width: 50,
    height: 30,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  backImage: {
    width: 25,
    height: 20,
  },
  titleBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.padding * 2,
    // Nastaleeq's kaf and gaf rise well above the line: room for them under the screen's top.
    paddingTop: SIZES.padding2,
  },
  titleBoxWithRightView: {
    marginRight: SIZES.padding * 1.5,
  },
  titleBoxProfile: {
    marginRight: -10,
  },
  profileButtons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: {
    borderWidth: 2,
    borderColor: COLORS.secondary,
    borderRadius: SIZES.padding2 * 0.5,
    padding: SIZES.padding2 * 0.3,
  },
  editButton: {
    marginRight: SIZES.padding2,
  },
  rightBlank: {
    width: 10,
  },
});
