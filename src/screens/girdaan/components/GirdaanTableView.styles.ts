import { StyleSheet } from 'react-native';
import { SIZES } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  footer: { height: SIZES.padding },
});
