// The bottom tab bar: home and books for everyone; quiz, forum and courses while signed in.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Icons } from '../components';
import { COLORS } from '../theme';
import type { RootState } from '../store';
import { HomeStack } from './HomeStack';
import { BookStack, CourseStack, QuizStack, ZendrelStack, type NavigatorComponent } from './stacks';
import { isSignedIn } from './signedIn';
import { routeNames, type ScreenTable } from './screenTable';
import { TAB_BAR_HEIGHT, useReportTabBar } from './tabBarPresence';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The two icon fields are names handed to Icons, and signedInOnly decides whether visibleTabs
 * drops the row while nobody is signed in.
 */
type TabDef = {
  name: keyof TabParamList;
  component: React.ComponentType;
  focused: string;
  unfocused: string;
  signedInOnly: boolean;
};

/** Each tab's navigator and icons, in the order the bar shows them. */
const TAB_TABLE: ScreenTable<TabParamList, Omit<TabDef, 'name'>> = {
  HomeStack: {
    component: HomeStack,
    focused: 'selected_home_icon',
    unfocused: 'unselected_home_icon',
    signedInOnly: false,
  },
  QuizStack: {
    component: QuizStack,
    focused: 'selected_quiz_icon',
    unfocused: 'unselected_quiz_icon',
    signedInOnly: true,
  },
  ZendrelStack: {
    component: ZendrelStack,
    focused: 'selected_zendrel_icon',
    unfocused: 'selected_zendrel_icon',
    signedInOnly: true,
  },
  CourseStack: {
    component: CourseStack,
    focused: 'selected_course',
    unfocused: 'unselected_course',
    signedInOnly: true,
  },
  BookStack: {
    component: BookStack,
    focused: 'selected_book_icon',
    unfocused: 'unselected_book_icon',
    signedInOnly: false,
  },
};

/**
 * Each row's key becomes its name, so the table states a name once. The list is built when the
 * module loads and holds every tab, whoever is signed in.
 */
export const TAB_DEFS: readonly TabDef[] = routeNames(TAB_TABLE).map((name) => ({ name, ...TAB_TABLE[name] }));

/** The tabs shown for a user: the signed-in ones only while the user has an `_id`. */
export function visibleTabs(signedIn: boolean): readonly TabDef[] {
  // Filtering keeps the table's order, so Home stays first and Books last in both cases: five rows
  // signed in, two signed out.
  return TAB_DEFS.filter((t) => signedIn || !t.signedInOnly);
}

/**
 * The marker is mounted only while focused. Icon 26, gap 9 and marker 2 add up to 37, inside the
 * fixed box of 40 laid out from its top, so the icon does not move when the marker comes or goes.
 */
function TabIcon({ focused, icon }: { focused: boolean; icon: string }): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <Icons name={icon} iconHeight={26} iconWidth={26} />
      {focused ? <View style={styles.marker} /> : null}
    </View>
  );
}

function TabsNavigator(): React.JSX.Element {
  // Selecting the user from the store redraws the bar on sign-in and sign-out, and the navigator
  // then gets another set of screens. HomeStack is in both sets, so initialRouteName names a
  // registered tab either way.
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const tabs = visibleTabs(isSignedIn(user));
  // The bar shows while the tabs are the root screen on top; the toasts keep above it then.
  useReportTabBar(useIsFocused());
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            tabBarButtonTestID: `tab-${t.name}`,
            tabBarAccessibilityLabel: t.name,
            // The icon's name is picked here from the row, so TabIcon needs the focused flag only
            // for its marker.
            tabBarIcon: ({ focused }) => <TabIcon focused={focused} icon={focused ? t.focused : t.unfocused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The routes property lets code walk the navigators without rendering them, as the address test
 * does. It carries the full list rather than the visible one, so signed-in tabs are found there
 * with no user at hand.
 */
export const Tabs: NavigatorComponent = Object.assign(TabsNavigator, { routes: TAB_DEFS });

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, backgroundColor: 'rgba(255,255,255,0.9)', elevation: 1, paddingTop: 8 },
  iconBox: { alignItems: 'center', justifyContent: 'flex-start', width: 40, height: 40 },
  marker: { width: 25, height: 2, backgroundColor: COLORS.primary, marginTop: 9 },
});
