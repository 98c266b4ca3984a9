// Browser addresses and history for the web build: every route's address comes from
// ./addresses; the play screen and Result keep the level grid's.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { installHistoryGuard } from '../platform/browserHistory';
import { addressState, linkingScreens, ROOT_ADDRESSES, SERVER_PREFIXES } from './addresses';
import { keepAddress, openingAddress, opensLater } from './openingAddress';
import type { FirstRoute } from './routeChoice';
import type { RootStackParamList } from './types';

const config = { initialRouteName: 'Tabs' as const, screens: linkingScreens(ROOT_ADDRESSES) };

const isServerPath = (path: string): boolean => {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return SERVER_PREFIXES.includes(first);
};

/**
 * The linking of the web build. The start-up's route choice stays the gate for the address the
 * page opens with: it opens at once where the choice is the tab bar (never on a route only the
 * choice opens: sign-in, the intro), a sign-in screen's opens in the sign-in stack, and any other
 * waits until the intro has ended or the student has signed in (./openingAddress).
 */
export function appLinking(chosen: FirstRoute): LinkingOptions<RootStackParamList> {
  installHistoryGuard();
  let opening = true;
  return {
    prefixes: [],
    config: config as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath(path, options) {
      const first = opening;
      opening = false;
      if (isServerPath(path)) return undefined;
      if (first && opensLater(chosen, path)) {
        // Read once it opens: the sign-in choice or the intro draws first without it.
        keepAddress(() => openingAddress(chosen, defaultStateFromPath(path, options)).keep);
        return undefined;
      }
      const state = defaultStateFromPath(path, options);
      if (!first) return state;
      const { open, keep } = openingAddress(chosen, state);
      keepAddress(keep);
      return open;
    },
    getPathFromState(state, options) {
      return defaultPathFromState(addressState(state as Parameters<typeof addressState>[0]) as typeof state, options);
    },
  };
}
