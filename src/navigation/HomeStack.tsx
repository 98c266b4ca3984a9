// The home tab's stack: Home, and the screens of other features that open above it.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '../screens/home/Home';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { ZendrelStack, type NavigatorComponent } from './stacks';
import { homeScreens } from './screens';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Routes of the home stack in their order; features fill in their screens in ./screens. */
export const HOME_ROUTES = [
  'Home',
  'Login',
  'LogiWithEmail',
  'SignUp',
  'ForgotPassword',
  'Definition',
  'Seega',
  'SeegaDetail',
  'Rules',
  'RuleDetail',
  'Girdaan',
  'GirdaanDetail',
  'CreateGirdaan',
  'Leaderboard',
  'Zendrel',
  'ZendrelDetail',
] as const satisfies readonly (keyof HomeStackParamList)[];

function componentFor(name: (typeof HOME_ROUTES)[number]): React.ComponentType<object> {
  if (name === 'Home') return Home;
  if (name === 'Zendrel') return ZendrelStack;
  return homeScreens[name] ?? PlaceholderScreen;
}

function HomeStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {HOME_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={componentFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

export const HomeStack: NavigatorComponent = Object.assign(HomeStackNavigator, {
  routes: HOME_ROUTES.map((name) => ({ name, component: componentFor(name) })),
});
