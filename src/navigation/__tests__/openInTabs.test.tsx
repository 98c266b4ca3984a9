// Opening a tab's screen from a root-stack screen: on the phones popTo's one step; with a
// browser history, a step forward (the screen on top once more) that the history writes as a
// new entry, and then the root as popTo leaves it, under a new key so the entry is rewritten.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, openInTabs } from '../navigationService';

const mockHistory = { present: false, waiting: [] as (() => void)[] };
jest.mock('../../platform/browserHistory', () => ({
  hasBrowserHistory: () => mockHistory.present,
  afterNextWrite: (callback: () => void) => {
    if (mockHistory.present) mockHistory.waiting.push(callback);
    else callback();
  },
}));

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
// The tab bar, as a stack of one tab.
const TabBar = createNativeStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

function HomeStack() {
  return (
    <Home.Navigator screenOptions={options}>
      <Home.Screen name="Home" component={Probe} />
      <Home.Screen name="RuleDetail" component={Probe} />
    </Home.Navigator>
  );
}

function Tabs() {
  return (
    <TabBar.Navigator screenOptions={options}>
      <TabBar.Screen name="HomeStack" component={HomeStack} />
    </TabBar.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={options}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="DefinationChapter" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('DefinationChapter', { tab: 'rules' }));
}

type Named = { name: string; state?: { routes: Named[] } };
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const homeRoutes = () => {
  const tabs = navigationRef.getRootState()!.routes.find((r) => r.name === 'Tabs') as Named | undefined;
  return tabs?.state?.routes[0]?.state?.routes.map((r) => r.name);
};
const READER = { screen: 'HomeStack', params: { screen: 'RuleDetail', params: { data: { id: 3 } } } } as never;

beforeEach(() => {
  mockHistory.waiting = [];
});

test('without a browser history: the root-stack screen closes and the reader opens above Home, in one step', () => {
  mockHistory.present = false;
  renderApp();
  const key = navigationRef.getRootState()!.key;
  act(() => openInTabs(READER));
  expect(rootRoutes()).toEqual(['Tabs']);
  expect(homeRoutes()).toEqual(['Home', 'RuleDetail']);
  expect(navigationRef.getRootState()!.key).toBe(key);
});

test('with a browser history: first a step forward, then, once it is written, the reader above Home', () => {
  mockHistory.present = true;
  renderApp();
  const key = navigationRef.getRootState()!.key;
  act(() => openInTabs(READER));
  // The screen on top once more, as it was: the step the history writes as a new entry.
  expect(rootRoutes()).toEqual(['Tabs', 'DefinationChapter', 'DefinationChapter']);
  expect(screen.getAllByTestId('probe-DefinationChapter').at(-1)).toHaveTextContent('{"tab":"rules"}');
  expect(mockHistory.waiting).toHaveLength(1);
  act(() => mockHistory.waiting.forEach((callback) => callback()));
  expect(rootRoutes()).toEqual(['Tabs']);
  expect(homeRoutes()).toEqual(['Home', 'RuleDetail']);
  expect(screen.getByTestId('probe-RuleDetail')).toHaveTextContent('{"data":{"id":3}}');
  // A new root, which the history writes over the new entry instead of going back.
  expect(navigationRef.getRootState()!.key).not.toBe(key);
});

test('from the tab bar itself there is nothing to close: the reader opens in one step', () => {
  mockHistory.present = true;
  renderApp();
  act(() => navigationRef.goBack());
  act(() => openInTabs(READER));
  expect(mockHistory.waiting).toHaveLength(0);
  expect(rootRoutes()).toEqual(['Tabs']);
  expect(homeRoutes()).toEqual(['Home', 'RuleDetail']);
});
