// The browser build has no splash picture.
import type { SplashApi } from './types';

export const keepSplash = ((): void => {}) satisfies SplashApi['keepSplash'];

export const hideSplash = ((): void => {}) satisfies SplashApi['hideSplash'];
