// Every route of every navigator opened as a browser address opens it cold: the navigators
// from the root down to the route, the route with no parameters, nothing loaded before it.
// Each must draw its screen or the failure view, and throw nothing.
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loginKey } from '../../services/storage';
import { makeStore } from '../../store/__fixtures__/testStore';
import { ROOT_ROUTES } from '../MainNavigator';
import type { RootStackParamList } from '../types';

// Requests never answer: what a screen draws before its first reply is what is checked here.
jest.mock('../../services/apiService', () => ({
  apiService: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));
// The device facilities that a test run lacks.
jest.mock('../../platform/pdf', () => ({ PdfDocumentView: () => null }));
jest.mock('../../platform/sound', () => ({
  setPlaybackCategory: () => undefined,
  playSoundFile: async () => 'played',
}));
jest.mock('../../platform/network', () => ({
  ...jest.requireActual('../../platform/network'),
  useNetworkState: () => ({ isConnected: false, isInternetReachable: false }),
  fetchNetworkState: async () => ({ isConnected: false, isInternetReachable: false }),
}));

type Registered = { name: string; component: React.ComponentType<object> };

/** Every screen of the navigators, by the trail of route names that reaches it. */
function leafTrails(routes: readonly Registered[], trail: string[] = []): string[][] {
  return routes.flatMap((r) => {
    const nested = (r.component as { routes?: readonly Registered[] }).routes;
    return nested ? leafTrails(nested, [...trail, r.name]) : [[...trail, r.name]];
  });
}

/** The state that opens the trail's last route with no parameters, one route per navigator. */
function stateOf([name, ...rest]: string[]): InitialState {
  return { routes: [rest.length ? { name, state: stateOf(rest) } : { name }] };
}

const Root = createNativeStackNavigator<RootStackParamList>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Signed in, so the tab bar holds every tab.
const USER = { _id: 'u1', fullname: 'Ahmed Raza', email: 'ahmed@example.com', city: 'Lahore', college_name: 'Jamia' };

/** Screens known by another test id than their route's. */
const SCREEN_IDS: Record<string, string> = { IntroSlider: 'intro-slider' };

// Signed in on the device as in the store, so no screen turns the user away to sign in.
beforeAll(() => loginKey());

const TRAILS = leafTrails(ROOT_ROUTES.map((r) => ({ name: r.name, component: r.getComponent() })));

// On the test clock the wait for a screen counts turns of the clock, not the machine's time, which
// a busy machine can spend entirely on compiling and loading a screen's code.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(TRAILS.map((t) => [t.join('/'), t] as const))('%s opened cold draws its screen', async (_path, trail) => {
  const errors: unknown[][] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: USER });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer initialState={stateOf(trail)}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROOT_ROUTES.map((r) => (
              <Root.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const name = trail[trail.length - 1];
  const drawn = () =>
    [SCREEN_IDS[name] ?? `screen-${name}`, 'record-not-found'].filter((id) => screen.queryAllByTestId(id).length > 0);
  // The screen's code and its content arrive.
  await waitFor(() => expect(drawn()).toHaveLength(1), { timeout: 10_000 });
  spy.mockRestore();
  expect(errors).toEqual([]);
});
