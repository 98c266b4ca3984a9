// Navigation from outside a screen, through the one navigation container.
// Route names and parameters are checked against the app's root param list
// (`ReactNavigation.RootParamList`) and the navigators nested in it.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { afterNextWrite, hasBrowserHistory } from '../platform/browserHistory';
import { takeKeptAddress } from './openingAddress';

type RootList = ReactNavigation.RootParamList;

/** One route of some navigator in the tree, with the parameters it takes. */
type RouteEntry = { name: string; params: unknown };

/** The routes of a nested navigator, read from its route's parameters (one `{ screen, params }` per route). */
type NestedEntries<P> = P extends { screen: infer S extends string; params?: infer Q }
  ? { name: S; params: P extends { params: unknown } ? Q : Q | undefined } | NestedEntries<Q>
  : never;

/** Every route of a param list and of the navigators nested in it. */
type EntriesOf<List> = {
  [K in keyof List & string]: { name: K; params: List[K] } | NestedEntries<List[K]>;
}[keyof List & string];

type AllRoutes = EntriesOf<RootList> & RouteEntry;

/** Any route name of the app, in whichever navigator it lives. */
export type RouteName = AllRoutes['name'];

/** The parameters of a route; a name used by several navigators takes any of theirs. */
export type RouteParams<N extends RouteName> = Extract<AllRoutes, { name: N }>['params'];

/** The name and, when the route needs them, the parameters. */
type NameAndParams<N extends RouteName> = N extends unknown
  ? undefined extends RouteParams<N>
    ? [name: N, params?: RouteParams<N>]
    : [name: N, params: RouteParams<N>]
  : never;

/** Routes that hold a navigator, so that one of its screens can be named. */
type NavigatorName = {
  [N in RouteName]: Extract<RouteParams<N>, { screen: string }> extends never ? never : N;
}[RouteName];

type ScreenOf<N extends NavigatorName> = Extract<RouteParams<N>, { screen: string }>['screen'];

type ScreenParams<N extends NavigatorName, S extends ScreenOf<N>> = Extract<RouteParams<N>, { screen: S }>['params'];

type ScreenAndParams<N extends NavigatorName, S extends ScreenOf<N>> =
  undefined extends ScreenParams<N, S>
    ? [screen: S, params?: ScreenParams<N, S>]
    : [screen: S, params: ScreenParams<N, S>];

export const navigationRef = createNavigationContainerRef<RootList>();

let rootResetListener: (() => void) | null = null;

/** Registers what runs after every reset of the root stack (the web build's history marks it). */
export function onRootReset(listener: (() => void) | null): void {
  rootResetListener = listener;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function dispatchNavigate(name: string, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Opens a route in the nearest navigator (from the focused screen outwards) that has it. */
export function navigate<N extends RouteName>(...args: NameAndParams<N>): void {
  const [name, params] = args as [string, object | undefined];
  dispatchNavigate(name, params);
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Keys of the navigators on the focused path, innermost first. */
function focusedPath(state: AnyState | undefined): AnyState[] {
  const path: AnyState[] = [];
  let s: AnyState | undefined = state;
  while (s) {
    path.unshift(s);
    const route = s.routes[s.index ?? s.routes.length - 1] as { state?: AnyState } | undefined;
    s = route?.state;
  }
  return path;
}

/**
 * Resets the nearest navigator that has a route of this name so it holds that one route. The
 * first reset of the root to the tab bar (after the intro, after sign-in) opens the address the
 * page was opened with instead, when one was kept for then.
 */
export function resetNavigationStack(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const path = focusedPath(navigationRef.getRootState());
  const target = path.find((s) => (s.routeNames ?? s.routes.map((r) => r.name)).includes(name));
  if (!target) return;
  const isRoot = target === path[path.length - 1];
  // Back in the browser never reopens what a reset of the root removed.
  if (isRoot) rootResetListener?.();
  const kept = isRoot ? takeKeptAddress() : undefined;
  const state = name === 'Tabs' && kept ? kept : { index: 0, routes: [{ name }] };
  navigationRef.dispatch({
    ...CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]),
    target: target.key,
  });
}

/**
 * Closes the root-stack screens above the tab bar and opens a screen in one of its tabs, as
 * `popTo('Tabs', params)` does. The browser would take the closing for a step back and write
 * the opened screen over the entry below: in the browser it is a step forward instead, so Back
 * returns to the screen it was opened from and Forward comes back to the opened one.
 */
export function openInTabs(params: RootList['Tabs']): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  if (!root || !top || top.name === 'Tabs' || !hasBrowserHistory()) {
    navigationRef.dispatch(StackActions.popTo('Tabs', params));
    return;
  }
  // The step forward: the screen on top once more, as it is, which the browser writes as a new
  // entry; then the root as popTo leaves it, rebuilt under a new key so that the browser writes
  // it over that entry rather than going back.
  afterNextWrite(() => {
    const now = navigationRef.getRootState();
    const tabs = now?.routes.find((r) => r.name === 'Tabs');
    if (!now || !tabs) return;
    const state = { index: 0, routes: [{ ...tabs, params }] } as Parameters<typeof CommonActions.reset>[0];
    navigationRef.dispatch({ ...CommonActions.reset(state), target: now.key });
  });
  navigationRef.dispatch({ ...StackActions.push(top.name, top.params), target: root.key });
}

/** Opens a screen of a nested navigator: React Navigation does not reach it by bare name. */
export function navigateNested<N extends NavigatorName, S extends ScreenOf<N>>(
  navigator: N,
  ...[screen, params]: ScreenAndParams<N, S>
): void {
  dispatchNavigate(navigator, { screen, params });
}
