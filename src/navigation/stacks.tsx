// The feature stacks that the root stack, the tab bar and the home stack mount.
// Each feature replaces its placeholder screens as it lands.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { Login } from '../screens/auth/Login/Login';
import { Level, Quiz, SubQuiz } from '../screens/quiz';
import { ForgotPassword, LoginWithEmail, QuizDetail, Result, SignUp } from './lazyScreens';

type Screens = readonly { name: string; component: React.ComponentType<object> }[];

function makeStack(routes: Screens, initial: string): React.ComponentType {
  const Stack = createNativeStackNavigator();
  function FeatureStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return FeatureStack;
}

const placeholders = (names: string[]): Screens => names.map((name) => ({ name, component: PlaceholderScreen }));

export const AuthStack = makeStack(
  [
    { name: 'Login', component: Login },
    { name: 'LogiWithEmail', component: LoginWithEmail },
    { name: 'SignUp', component: SignUp },
    { name: 'ForgotPassword', component: ForgotPassword },
  ],
  'Login',
);
export const ZendrelStack = makeStack(
  placeholders([
    'Zendrel',
    'ZendrelDetail',
    'RejectQuestion',
    'AskQuestion',
    'AnswerQuestion',
    'ZendrelMyQuestion',
    'PendingQuestions',
  ]),
  'Zendrel',
);
export const CourseStack = makeStack(
  placeholders(['Courses', 'CourseDetail', 'ChapterSlides', 'ChapterQuiz']),
  'Courses',
);
export const VideosStack = makeStack(placeholders(['Playlists', 'Videos']), 'Playlists');
export const BookStack = makeStack(placeholders(['Book', 'BookDetail', 'PdfViewer']), 'Book');
export const QuizStack = makeStack(
  [
    { name: 'Quiz', component: Quiz },
    { name: 'SubQuiz', component: SubQuiz },
    { name: 'Level', component: Level },
    { name: 'QuizDetail', component: QuizDetail },
    { name: 'Result', component: Result },
  ],
  'Quiz',
);
