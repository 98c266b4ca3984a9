// The first route of the app, chosen from what the device has stored.
import type { StoreUser } from './types';

export type FirstRoute = 'IntroSlider' | 'AuthStack' | 'Tabs';

export type StoredStart = {
  isLogin: unknown;
  isIntroSlider: unknown;
  user: StoreUser | null | undefined;
};

export type RouteChoice = {
  route: FirstRoute;
  /** The value to dispatch with SET_SHOW_PROFILE, or undefined when nothing is dispatched. */
  showProfile: boolean | undefined;
};

/** Incomplete at start-up: `city` or `college_name` is an empty text (a missing field is not). */
export function isIncompleteAtStart(user: StoreUser | null | undefined): boolean {
  return !!user && (user.city === '' || user.college_name === '');
}

export function chooseRoute(stored: StoredStart): RouteChoice {
  const incomplete = isIncompleteAtStart(stored.user);
  if (!stored.isLogin) return { route: 'AuthStack', showProfile: undefined };
  if (stored.isIntroSlider) return { route: 'Tabs', showProfile: incomplete };
  return { route: 'IntroSlider', showProfile: incomplete ? true : undefined };
}

/** On iOS the sign-in flag is not read: a user who never signed in is a guest of the tabs. */
export function chooseIOSRoute(stored: Omit<StoredStart, 'isLogin'>): RouteChoice {
  if (!stored.isIntroSlider) return { route: 'IntroSlider', showProfile: undefined };
  return { route: 'Tabs', showProfile: isIncompleteAtStart(stored.user) ? true : undefined };
}
