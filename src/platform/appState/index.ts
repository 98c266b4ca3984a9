import { AppState } from 'react-native';

import type { AppStateApi } from './types';

export type { AppStateApi } from './types';

/** Active is the foreground; "background" and iOS's "inactive" (switcher, call) are not. */
export const isAppActive = ((): boolean => AppState.currentState === 'active') satisfies AppStateApi['isAppActive'];
