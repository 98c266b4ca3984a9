// When the Result screen stores a finished level: exactly once.
import { isNetworkKnown, isNetworkOnline, type NetworkFlags } from '../logic/network';

/** How long the Result screen waits for an undetermined network state before it stores offline. */
export const NETWORK_WAIT_MS = 4000;

export type StoreMoment =
  /** The network state was read (on showing, or when it changed). */
  | { type: 'network'; network: NetworkFlags | null | undefined }
  /** The wait for a known network state is over. */
  | { type: 'waitOver' }
  /** The Result screen is leaving. */
  | { type: 'leaving' };

/**
 * Whether to store now, and by which path: online or offline as soon as
 * both network flags are known; offline when they are still unknown after
 * the wait, or when the screen leaves before it stored. Never a second time.
 */
export function storeDecision(alreadyStored: boolean, moment: StoreMoment): 'online' | 'offline' | null {
  if (alreadyStored) return null;
  if (moment.type === 'network') {
    if (!isNetworkKnown(moment.network)) return null;
    return isNetworkOnline(moment.network) ? 'online' : 'offline';
  }
  return 'offline';
}
