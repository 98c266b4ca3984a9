// The address a page of the web build opens with, under the start-up's route choice. A device
// that shows the intro or the sign-in first keeps the address and opens it once the intro has
// ended or the student has signed in: a shared link is not lost on the way.
import { allPaths, CHOSEN_ONLY, ROOT_ADDRESSES } from './addresses';
import type { FirstRoute } from './routeChoice';
import type { AuthStackParamList } from './types';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[]; index?: number };

/** The sign-in screens, which the sign-in stack and the home stack both hold. */
const SIGN_IN_SCREENS: readonly (keyof AuthStackParamList)[] = ['Login', 'LogiWithEmail', 'SignUp', 'ForgotPassword'];

/** The route an address shows: the focused route of each navigator, down the tree. */
function shownRoute(state: StateLike): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state) : route;
}

const isSignIn = (route: RouteLike | undefined): route is RouteLike & { name: keyof AuthStackParamList } =>
  !!route && (SIGN_IN_SCREENS as readonly string[]).includes(route.name);

export type Opening<S> = {
  /** The state the page opens on; undefined opens the chosen route. */
  open: S | undefined;
  /** An address to open once the chosen route (the intro, sign-in) is done with. */
  keep: S | undefined;
};

/**
 * What the first address does, by the route the start-up chose:
 * - the tab bar: the address opens, unless it names a route the choice alone opens;
 * - sign-in (a device that never signed in): an address of a sign-in screen opens that screen
 *   in the sign-in stack; any other is kept for after sign-in;
 * - the intro (a device signed in, the intro not yet seen): the address is kept for after it.
 * An address of the intro or the sign-in stack is never kept.
 */
export function openingAddress<S extends StateLike>(chosen: FirstRoute, state: S | undefined): Opening<S> {
  const none = { open: undefined, keep: undefined };
  if (!state) return none;
  const chosenOnly = state.routes.some((r) => (CHOSEN_ONLY as readonly string[]).includes(r.name));
  const shown = shownRoute(state);
  if (chosen === 'Tabs') return chosenOnly ? none : { open: state, keep: undefined };
  if (chosen === 'AuthStack' && isSignIn(shown)) {
    const below = shown.name === 'Login' ? [] : [{ name: 'Login' }];
    const screen = shown.params ? { name: shown.name, params: shown.params } : { name: shown.name };
    return { open: { routes: [{ name: 'AuthStack', state: { routes: [...below, screen] } }] } as S, keep: undefined };
  }
  return chosenOnly || isSignIn(shown) ? none : { open: undefined, keep: state };
}

/**
 * The addresses at which a device that never signed in opens a sign-in screen other than the
 * choice (the e-mail sign-in, sign-up, the password screen), with their leading slash: the web
 * page draws its own sign-in choice everywhere else.
 */
export function otherSignInPaths(): string[] {
  return allPaths(ROOT_ADDRESSES)
    .filter(({ routes }) => {
      const shown = routes[routes.length - 1];
      return shown !== 'Login' && isSignIn({ name: shown });
    })
    .map(({ path }) => '/' + path);
}

/**
 * Whether the first address opens nothing at once under the route the start-up chose, so that
 * it need not be read before the chosen route is done with: the intro opens no address, and the
 * sign-in choice opens none at the root (the home screen's address, kept for after sign-in).
 */
export function opensLater(chosen: FirstRoute, path: string): boolean {
  if (chosen === 'Tabs') return false;
  return chosen === 'IntroSlider' || /^\/*(?:[?#].*)?$/.test(path);
}

let kept: StateLike | (() => StateLike | undefined) | undefined;

/**
 * Holds the address to open after the intro or sign-in: its state, or a function that reads it
 * when it is handed out (reading an address is the dearest step of the linking at start-up).
 */
export function keepAddress(state: StateLike | (() => StateLike | undefined) | undefined): void {
  kept = state;
}

/** The address held for after the intro or sign-in, handed out once. */
export function takeKeptAddress(): StateLike | undefined {
  const state = kept;
  kept = undefined;
  return typeof state === 'function' ? state() : state;
}
