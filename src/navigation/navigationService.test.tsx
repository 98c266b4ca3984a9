/*
 * Runs the navigation service's functions against a real container and reads the outcome from the
 * root state and from the probe that is drawn. The container is reached through the shared
 * navigationRef, so a test renders the app before it expects a call to take effect. The kept
 * address is also shared between tests and is cleared after each one that uses it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { goBack, navigate, navigateNested, navigationRef, resetNavigationStack } from './navigationService';
import { keepAddress, takeKeptAddress } from './openingAddress';
import type { AuthStackParamList, RootStackParamList } from './types';

/** Shows which route is drawn and with which parameters. */
function Probe() {
  const route = useRoute();
  // A route without parameters is drawn as null, because JSON.stringify(undefined) gives no text
  // at all.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
/**
 * The const assertion keeps 'none' a literal type; widened to string, it would not fit the
 * animation option.
 */
const options = { headerShown: false, animation: 'none' } as const;

function SignInStack() {
  return (
    <Auth.Navigator screenOptions={options}>
      <Auth.Screen name="Login" component={Probe} />
      <Auth.Screen name="SignUp" component={Probe} />
    </Auth.Navigator>
  );
}

/**
 * Starts in the sign-in stack. Tabs is a bare probe here, so a reset to it shows in the root
 * routes alone.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AuthStack" screenOptions={options}>
        <Root.Screen name="AuthStack" component={SignInStack} />
        <Root.Screen name="Tabs" component={Probe} />
        <Root.Screen name="DefinationChapter" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Needs a drawn container: before that there is no root state and the assertion on it would fail.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Gives undefined, not an empty list, when the root stack no longer holds AuthStack.
 */
const authRoutes = () => {
  const auth = navigationRef.getRootState()!.routes.find((r) => r.name === 'AuthStack');
  return auth?.state?.routes.map((r) => r.name);
};

test('calls made before the container is drawn are dropped', () => {
  expect(() => {
    navigate('DefinationChapter', { title: 'early' });
    navigateNested('AuthStack', 'SignUp');
    resetNavigationStack('Tabs');
    goBack();
  }).not.toThrow();
  // Drawing after the calls tells dropped from queued: a queued navigate would now put
  // DefinationChapter on the stack.
  renderApp();
  expect(rootRoutes()).toEqual(['AuthStack']);
  expect(screen.getByTestId('probe-Login')).toBeTruthy();
  expect(screen.queryByTestId('probe-DefinationChapter')).toBeNull();
});

test('navigate opens a route of an outer navigator, with its parameters', () => {
  renderApp();
  act(() => navigate('DefinationChapter', { title: 'Definitions' }));
  expect(rootRoutes()).toEqual(['AuthStack', 'DefinationChapter']);
  expect(screen.getByTestId('probe-DefinationChapter')).toHaveTextContent('{"title":"Definitions"}');
});

test('navigateNested opens a screen inside a nested navigator, and goBack returns from it', () => {
  renderApp();
  act(() => navigateNested('AuthStack', 'SignUp'));
  // Login stays below because the nested stack was already drawn with it, and that is what goBack
  // returns to.
  expect(authRoutes()).toEqual(['Login', 'SignUp']);
  act(() => goBack());
  expect(authRoutes()).toEqual(['Login']);
});

test('resetNavigationStack with "Tabs" from the sign-in stack leaves the root stack holding only "Tabs"', () => {
  renderApp();
  // Goes one screen deep first, so a reset that touched only the focused stack would leave
  // AuthStack in the root and fail below.
  act(() => navigateNested('AuthStack', 'SignUp'));
  act(() => resetNavigationStack('Tabs'));
  expect(rootRoutes()).toEqual(['Tabs']);
  expect(screen.getByTestId('probe-Tabs')).toBeTruthy();
});

describe('an address kept for after sign-in', () => {
  // An address left over would be opened by the next test's reset to Tabs. The void keeps the hook
  // from returning a value to Jest.
  afterEach(() => void takeKeptAddress());

  test('the first reset to the tab bar opens it, with what lies below it; a later reset opens the tab bar alone', () => {
    renderApp();
    // Routes run from the bottom up; with no index given, the last one is the screen shown.
    keepAddress({ routes: [{ name: 'Tabs' }, { name: 'DefinationChapter', params: { title: 'kept' } }] });
    act(() => resetNavigationStack('Tabs'));
    expect(rootRoutes()).toEqual(['Tabs', 'DefinationChapter']);
    expect(screen.getByTestId('probe-DefinationChapter')).toHaveTextContent('{"title":"kept"}');
    act(() => resetNavigationStack('Tabs'));
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  test('a reset to another route than the tab bar drops it', () => {
    renderApp();
    keepAddress({ routes: [{ name: 'Tabs' }, { name: 'DefinationChapter' }] });
    act(() => resetNavigationStack('AuthStack'));
    expect(rootRoutes()).toEqual(['AuthStack']);
    // This second reset proves the drop: an address still waiting would open DefinationChapter
    // above Tabs here.
    act(() => resetNavigationStack('Tabs'));
    expect(rootRoutes()).toEqual(['Tabs']);
  });
});
