/*
 * A gap above the spinner, which a caller's own style can override.
 */
import { StyleSheet } from 'react-native';
import { SIZES } from '../../theme';

export const styles = StyleSheet.create({
  spinner: {
    marginTop: SIZES.padding2,
  },
});
