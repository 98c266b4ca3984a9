import { StyleSheet } from 'react-native';
import { SIZES } from '../../../theme';
import { screenWidth } from '../../../utils';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  classChip: { width: screenWidth / 4, height: 45, paddingHorizontal: 0 },
  chips: { flexGrow: 0 },
  spacer: { height: SIZES.padding },
});
