// Navigation from outside a screen, through the one navigation container.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Opens a route in the nearest navigator (from the focused screen outwards) that has it. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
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

/** Resets the nearest navigator that has a route of this name so it holds that one route. */
export function resetNavigationStack(name: string): void {
  if (!navigationRef.isReady()) return;
  const path = focusedPath(navigationRef.getRootState());
  const target = path.find((s) => (s.routeNames ?? s.routes.map((r) => r.name)).includes(name));
  if (!target) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target: target.key });
}

/** Opens a screen of a nested navigator: React Navigation does not reach it by bare name. */
export function navigateNested(navigator: string, screen: string, params?: object): void {
  navigate(navigator, { screen, params });
}
