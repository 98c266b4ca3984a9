// The feature stacks that the root stack, the tab bar and the home stack mount.
// Each feature replaces its placeholder screens as it lands.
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

type Screens<List> = readonly { name: Extract<keyof List, string>; component: React.ComponentType<object> }[];

/** A navigator's component with the routes it registers (read by the address test). */
export type NavigatorComponent = React.ComponentType & {
  routes: readonly { name: string; component: React.ComponentType<object> }[];
};

function makeStack<List extends ParamListBase>(
  routes: Screens<List>,
  initial: Extract<keyof List, string>,
): NavigatorComponent {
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
  [
    { name: 'Login', component: Login },
    { name: 'LogiWithEmail', component: LoginWithEmail },
    { name: 'SignUp', component: SignUp },
    { name: 'ForgotPassword', component: ForgotPassword },
  ],
  'Login',
);
export const ZendrelStack = makeStack<ZendrelStackParamList>(
  [
    { name: 'Zendrel', component: Zendrel },
    { name: 'ZendrelDetail', component: ZendrelDetail },
    { name: 'RejectQuestion', component: RejectQuestion },
    { name: 'AskQuestion', component: AskQuestion },
    { name: 'AnswerQuestion', component: AnswerQuestion },
    { name: 'ZendrelMyQuestion', component: ZendrelMyQuestion },
    { name: 'PendingQuestions', component: PendingQuestions },
  ],
  'Zendrel',
);
export const CourseStack = makeStack<CourseStackParamList>(
  [
    { name: 'Courses', component: Courses },
    { name: 'CourseDetail', component: CourseDetail },
    { name: 'ChapterSlides', component: ChapterSlides },
    { name: 'ChapterQuiz', component: ChapterQuiz },
  ],
  'Courses',
);
export const VideosStack = makeStack<VideosStackParamList>(
  [
    { name: 'Playlists', component: Playlist },
    { name: 'Videos', component: Videos },
  ],
  'Playlists',
);
// "PdfViewer" is opened by no screen: the read button opens the PDF outside the app.
export const BookStack = makeStack<BookStackParamList>(
  [
    { name: 'Book', component: Book },
    { name: 'BookDetail', component: BookDetail },
    { name: 'PdfViewer', component: PdfViewer },
  ],
  'Book',
);
export const QuizStack = makeStack<QuizStackParamList>(
  [
    { name: 'Quiz', component: Quiz },
    { name: 'SubQuiz', component: SubQuiz },
    { name: 'Level', component: Level },
    { name: 'QuizDetail', component: QuizDetail },
    { name: 'Result', component: Result },
  ],
  'Quiz',
);
