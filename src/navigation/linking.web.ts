// Browser addresses and history for the web build: every route's address comes from
// ./addresses; the play screen and Result keep the level grid's.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { installHistoryGuard } from '../platform/browserHistory';
import { addressState, CHOSEN_ONLY, linkingScreens, ROOT_ADDRESSES, SERVER_PREFIXES } from './addresses';
import type { FirstRoute } from './routeChoice';
import type { RootStackParamList } from './types';

const config = { initialRouteName: 'Tabs' as const, screens: linkingScreens(ROOT_ADDRESSES) };

const isServerPath = (path: string): boolean => {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return SERVER_PREFIXES.includes(first);
};

/**
 * The linking of the web build. The start-up's route choice stays the gate: the address the
 * page opens with is applied only when the choice is the tab bar, and never to a route only the
 * choice opens (sign-in, the intro); otherwise the chosen route opens and the address is dropped.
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
      if (first && chosen !== 'Tabs') return undefined;
      const state = defaultStateFromPath(path, options);
      if (first && state?.routes.some((r) => (CHOSEN_ONLY as readonly string[]).includes(r.name))) return undefined;
      return state;
    },
    getPathFromState(state, options) {
      return defaultPathFromState(addressState(state as Parameters<typeof addressState>[0]) as typeof state, options);
    },
  };
}
