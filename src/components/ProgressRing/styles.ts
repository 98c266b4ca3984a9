/*
 * Stretches the centre view over the ring's whole box, so its children sit mid-ring.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
