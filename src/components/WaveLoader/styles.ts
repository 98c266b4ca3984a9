/*
 * Lays the bars out in a centred row with a theme margin above.
 */
import { StyleSheet } from 'react-native';
import { SIZES } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: SIZES.padding2,
  },
});
