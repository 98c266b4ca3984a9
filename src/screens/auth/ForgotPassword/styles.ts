import { StyleSheet } from 'react-native';
import { SIZES } from '../../../theme';
import { formStyles } from '../formStyles';

export const styles = StyleSheet.create({
  ...formStyles,
  back: { position: 'absolute', top: SIZES.padding, left: SIZES.padding, zIndex: 1, padding: 8 },
  content: { ...formStyles.content, paddingTop: SIZES.padding * 3 },
});
