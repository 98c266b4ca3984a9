/*
 * Sets the ring across the top edge and the counter badge across the bottom edge of the view that
 * holds them. Both are absolute, so they add nothing to the holder's height.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../../theme';

/** The countdown ring's box; the question card leaves half of it above its top edge. */
export const RING_BOX = 70;

/**
 * The badge is 44 high and hangs 27 below the holder, so 17 of it lies inside; the holder must
 * keep that outer room free.
 */
export const styles = StyleSheet.create({
  ringBox: {
    position: 'absolute',
    top: -RING_BOX / 2,
    left: '42%',
    width: RING_BOX,
    height: RING_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { ...FONTS.Regular12, color: COLORS.black },
  badge: {
    position: 'absolute',
    bottom: -27,
    left: '30%',
    width: '50%',
    height: 44,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.Regular20, color: COLORS.white, textAlign: 'center' },
});
