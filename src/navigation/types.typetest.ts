// Compile-time checks of the route param lists, run by `npm run typecheck` (never executed).
// Each `@ts-expect-error` marks a call that must not compile: if the types stop refusing it,
// the directive is unused and the type check fails. The other calls must compile as they are.
// To see every marked call fail: sed -i '/^ *\/\/ @ts-expect-error/d' on this file, then `npx tsc --noEmit`.
import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { MasdarEntry } from '../data/girdaan/indexTypes';
import type { QuizCategory, QuizLevel, QuizSubCategory } from '../data/quiz/types';
import type { ResultParams } from '../domain';
import { navigate, navigateNested, resetNavigationStack } from './navigationService';
import type { ScreenTable } from './screenTable';
import { makeStack } from './stacks';
import type {
  AuthStackParamList,
  FeedPostParams,
  HomeStackNavigation,
  QuizStackNavigation,
  QuizStackParamList,
  RootStackParamList,
  TabsNavigation,
} from './types';

declare const masdar: MasdarEntry;
declare const category: QuizCategory;
declare const subCategory: QuizSubCategory;
declare const level: QuizLevel;
declare const result: ResultParams;
declare const post: Extract<FeedPostParams, { data: unknown }>['data'];

export function serviceChecks(): void {
  navigate('Tabs');
  navigate('Profile');
  navigate('GirdaanDetail', { data: masdar });
  navigate('Level', { data: subCategory, quizKey: category.key });
  navigate('Level', { data: category });
  navigate('Result', result);
  navigate('ZendrelDetail', { data: post });
  navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Leaderboard' } });
  navigateNested('AuthStack', 'Login');
  navigateNested('HomeStack', 'GirdaanDetail', { data: masdar });
  navigateNested('Tabs', 'QuizStack', { screen: 'SubQuiz', params: { data: category } });
  resetNavigationStack('Tabs');

  // @ts-expect-error a misspelt route name
  navigate('GirdaanDetial', { data: masdar });
  // @ts-expect-error a misspelt route name
  navigate('Tab');
  // @ts-expect-error a required parameter record left out
  navigate('GirdaanDetail');
  // @ts-expect-error a parameter of the wrong type
  navigate('GirdaanDetail', { data: 'nasr' });
  // @ts-expect-error a record missing required fields
  navigate('Result', { score: 10 });
  // @ts-expect-error parameters for a route that takes none
  navigate('Profile', { title: 'Profile' });
  // @ts-expect-error a misspelt screen of a nested navigator
  navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Leaderbord' } });
  // @ts-expect-error a misspelt screen of a nested navigator
  navigateNested('AuthStack', 'Logn');
  // @ts-expect-error a required parameter record left out
  navigateNested('HomeStack', 'GirdaanDetail');
  // @ts-expect-error a plain screen is not a navigator
  navigateNested('GirdaanDetail', 'Home');
  // @ts-expect-error a misspelt route name
  resetNavigationStack('Tbs');
}

export function screenChecks(home: HomeStackNavigation, quiz: QuizStackNavigation, tabs: TabsNavigation): void {
  home.navigate('GirdaanDetail', { data: masdar });
  home.navigate('Seega', { title: 'Seega' });
  home.navigate('Profile');
  home.navigate('HomeStack', { screen: 'Leaderboard' });
  quiz.navigate('QuizDetail', { data: level, title: subCategory.title, subQuizKey: subCategory.key });
  quiz.navigate('AuthStack', { screen: 'Login' });
  tabs.navigate('Notifications');

  // @ts-expect-error a misspelt route name
  home.navigate('GirdaanDetal', { data: masdar });
  // @ts-expect-error a required parameter record left out
  home.navigate('GirdaanDetail');
  // @ts-expect-error a field missing from the record
  quiz.navigate('QuizDetail', { data: level, title: subCategory.title });
  // @ts-expect-error a parameter of the wrong type
  quiz.navigate('SubQuiz', { data: level });
  // @ts-expect-error a misspelt screen of a nested navigator
  quiz.navigate('AuthStack', { screen: 'LoginWithEmail' });
  // @ts-expect-error a route of the home stack, out of reach of a screen in another tab
  tabs.navigate('GirdaanDetail', { data: masdar });
}

export function paramChecks(level: RouteProp<QuizStackParamList, 'Level'>['params']): string | undefined {
  // The analysis category opens its levels without a category key.
  return level.quizKey;
}

declare const screen: React.ComponentType<object>;
type RootTable = ScreenTable<RootStackParamList, () => React.ComponentType<object>>;
declare const rootTable: RootTable;

export function tableChecks(): void {
  const auth = { Login: screen, LogiWithEmail: screen, SignUp: screen, ForgotPassword: screen };
  makeStack<AuthStackParamList>(auth, 'Login');
  const { ForgotPassword: _forgot, ...authWithoutOne } = auth;
  const { Profile: _profile, ...rootWithoutOne } = rootTable;

  // @ts-expect-error a route of the param list left without a screen
  makeStack<AuthStackParamList>(authWithoutOne, 'Login');
  // @ts-expect-error a misspelt route name in a stack's table
  makeStack<AuthStackParamList>({ ...authWithoutOne, ForgotPasword: screen }, 'Login');
  // @ts-expect-error a stack opening on a route it does not have
  makeStack<AuthStackParamList>(auth, 'Home');
  // @ts-expect-error a root route left without a screen
  void (rootWithoutOne satisfies RootTable);
}
