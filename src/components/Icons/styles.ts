/*
 * Centres an icon's drawing in the box that holds it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
