// The feature stacks that the root stack, the tab bar and the home stack mount.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from '../screens/auth/Login/Login';
import {
  Book,
  BookDetail,
  ChapterQuiz,
  ChapterSlides,
  CourseDetail,
  Courses,
  ForgotPassword,
  Level,
  LoginWithEmail,
  PdfViewer,
  Playlist,
  Quiz,
  QuizDetail,
  Result,
  SignUp,
  SubQuiz,
  Videos,
  ZendrelDetail,
  Zendrel,
  RejectQuestion,
  AskQuestion,
  AnswerQuestion,
  ZendrelMyQuestion,
  PendingQuestions,
} from './lazyScreens';
import type {
  AuthStackParamList,
  BookStackParamList,
  CourseStackParamList,
  QuizStackParamList,
  VideosStackParamList,
  ZendrelStackParamList,
} from './types';
import { routeNames, type ScreenTable } from './screenTable';

/** A navigator's component with the routes it registers (read by the address test). */
export type NavigatorComponent = React.ComponentType & {
  routes: readonly { name: string; component: React.ComponentType<object> }[];
};

/** A native stack with one screen per route of its param list, opening on `initial`. */
export function makeStack<List extends ParamListBase>(
  screens: ScreenTable<List>,
  initial: Extract<keyof List, string>,
): NavigatorComponent {
  const routes = routeNames(screens).map((name) => ({ name, component: screens[name] }));
  const Stack = createNativeStackNavigator<List>();
  function FeatureStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(FeatureStack, { routes });
}

export const AuthStack = makeStack<AuthStackParamList>(
  { Login, LogiWithEmail: LoginWithEmail, SignUp, ForgotPassword },
  'Login',
);
export const ZendrelStack = makeStack<ZendrelStackParamList>(
  { Zendrel, ZendrelDetail, RejectQuestion, AskQuestion, AnswerQuestion, ZendrelMyQuestion, PendingQuestions },
  'Zendrel',
);
export const CourseStack = makeStack<CourseStackParamList>(
  { Courses, CourseDetail, ChapterSlides, ChapterQuiz },
  'Courses',
);
export const VideosStack = makeStack<VideosStackParamList>({ Playlists: Playlist, Videos }, 'Playlists');
// "PdfViewer" is opened by no screen: the read button opens the PDF outside the app.
export const BookStack = makeStack<BookStackParamList>({ Book, BookDetail, PdfViewer }, 'Book');
export const QuizStack = makeStack<QuizStackParamList>({ Quiz, SubQuiz, Level, QuizDetail, Result }, 'Quiz');
