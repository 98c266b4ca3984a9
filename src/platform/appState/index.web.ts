// In the browser the app is in the foreground while its tab is visible.
import type { AppStateApi } from './types';

export type { AppStateApi } from './types';

export const isAppActive = ((): boolean =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden') satisfies AppStateApi['isAppActive'];
