// The browser address of every route, navigator by navigator. Each navigator's table names
// every one of its routes: a route either has a path (under its navigator's path) with the
// keys its address carries, or shows under the address of the screen below it. An address
// carries keys, never records; a screen opened from its address looks its record up.
//
// A new route adds its row to its navigator's table below (the type asks for one).
import type {
  AuthStackParamList,
  BookStackParamList,
  CourseStackParamList,
  HomeStackParamList,
  QuizStackParamList,
  RootStackParamList,
  TabParamList,
  VideosStackParamList,
  ZendrelStackParamList,
} from './types';
import serverPrefixes from '../config/serverPrefixes.json';

/** A route drawn at its own path; `keys` gives the values of the path's `:name` parts. */
export type ScreenAddress<P> = {
  path: string;
  keys?: (params: Exclude<P, undefined>) => Record<string, string | undefined>;
};

/** A route holding a navigator: its path prefixes its screens'. */
export type NavigatorAddress = { path: string; initial: string; screens: AddressTable };

/** The route shows under the address of the screen below it, and has none of its own. */
export const BELOW = 'below';

export type RouteAddress<P> = ScreenAddress<P> | NavigatorAddress | typeof BELOW;

/** One row per route of the param list. */
export type Addresses<List> = { [K in keyof List]-?: RouteAddress<List[K]> };

export type AddressTable = Readonly<Record<string, RouteAddress<never>>>;

/** The key of a record's server id. */
const byId = (record: { _id?: string } | undefined): string | undefined => record?._id;

const feedPost = (params: { data: { _id?: string } } | { postId: string }) => ({
  postId: 'postId' in params ? params.postId : byId(params.data),
});

const signIn: Addresses<AuthStackParamList> = {
  Login: { path: '' },
  LogiWithEmail: { path: 'email' },
  SignUp: { path: 'sign-up' },
  ForgotPassword: { path: 'forgot-password' },
};

const zendrel: Addresses<ZendrelStackParamList> = {
  Zendrel: { path: '' },
  ZendrelDetail: { path: 'post/:postId', keys: feedPost },
  RejectQuestion: { path: 'reject/:postId', keys: feedPost },
  AskQuestion: { path: 'ask' },
  AnswerQuestion: { path: 'answer/:postId', keys: feedPost },
  ZendrelMyQuestion: { path: 'mine' },
  PendingQuestions: { path: 'pending' },
};

const courses: Addresses<CourseStackParamList> = {
  Courses: { path: '' },
  CourseDetail: {
    path: 'course/:courseId',
    keys: (p) => ({ courseId: 'courseId' in p ? p.courseId : byId(p.course) }),
  },
  // A chapter is opened with its record and cannot be found by a key: its slides and quiz show
  // under the course's address, and a reload there opens the course.
  ChapterSlides: BELOW,
  ChapterQuiz: BELOW,
};

const videos: Addresses<VideosStackParamList> = {
  Playlists: { path: '' },
  Videos: { path: 'playlist/:playlistId', keys: (p) => ({ playlistId: p.playlistId }) },
};

const books: Addresses<BookStackParamList> = {
  Book: { path: '' },
  BookDetail: { path: 'book/:bookKey', keys: (p) => ({ bookKey: p.bookKey }) },
  PdfViewer: { path: 'pdf/:bookKey', keys: (p) => ({ bookKey: p.bookKey }) },
};

const quiz: Addresses<QuizStackParamList> = {
  Quiz: { path: '' },
  SubQuiz: { path: 'category/:quizKey', keys: (p) => ({ quizKey: 'quizKey' in p ? p.quizKey : p.data.key }) },
  // A sub-category's grid is written with its category's key; the analysis category's without.
  Level: {
    path: 'levels/:quizKey/:subQuizKey?',
    keys: (p) =>
      'data' in p
        ? p.quizKey === undefined
          ? { quizKey: p.data.key }
          : { quizKey: p.quizKey, subQuizKey: p.data.key }
        : { quizKey: p.quizKey, subQuizKey: p.subQuizKey },
  },
  // The play screen and Result show under the level grid's address: a reload there opens the grid.
  QuizDetail: BELOW,
  Result: BELOW,
};

const home: Addresses<HomeStackParamList> = {
  Home: { path: '' },
  Login: { path: 'sign-in' },
  LogiWithEmail: { path: 'sign-in/email' },
  SignUp: { path: 'sign-in/sign-up' },
  ForgotPassword: { path: 'sign-in/forgot-password' },
  Definition: { path: 'definitions' },
  Seega: { path: 'quran-words' },
  SeegaDetail: { path: 'quran-word/:para/:place', keys: (p) => ({ para: p.para, place: p.place }) },
  Rules: { path: 'rules' },
  RuleDetail: {
    path: 'rule/:chapterId',
    keys: (p) => ({ chapterId: 'chapterId' in p ? p.chapterId : String(p.data.id) }),
  },
  Girdaan: { path: 'girdaan' },
  GirdaanDetail: {
    path: 'girdaan/:girdaanKey/:section?',
    keys: (p) => ({ girdaanKey: p.girdaanKey ?? p.data?.girdaanKey, section: p.section }),
  },
  CreateGirdaan: { path: 'create-girdaan' },
  Leaderboard: { path: 'leaderboard' },
  Zendrel: { path: 'forum', initial: 'Zendrel', screens: zendrel },
  ZendrelDetail: { path: 'post/:postId', keys: feedPost },
};

const tabs: Addresses<TabParamList> = {
  HomeStack: { path: 'home', initial: 'Home', screens: home },
  QuizStack: { path: 'quiz', initial: 'Quiz', screens: quiz },
  ZendrelStack: { path: 'forum', initial: 'Zendrel', screens: zendrel },
  CourseStack: { path: 'courses', initial: 'Courses', screens: courses },
  BookStack: { path: 'books', initial: 'Book', screens: books },
};

export const ROOT_ADDRESSES: Addresses<RootStackParamList> = {
  IntroSlider: { path: 'intro' },
  AuthStack: { path: 'sign-in', initial: 'Login', screens: signIn },
  Tabs: { path: '', initial: 'HomeStack', screens: tabs },
  DefinationChapter: { path: 'definition-chapters' },
  ZendrelStack: { path: 'zendrel', initial: 'Zendrel', screens: zendrel },
  CourseStack: { path: 'course-list', initial: 'Courses', screens: courses },
  VideosStack: { path: 'videos', initial: 'Playlists', screens: videos },
  Notifications: { path: 'notifications' },
  Profile: { path: 'profile' },
  EditProfile: { path: 'profile/edit' },
  Setting: { path: 'settings' },
  OtherApps: { path: 'other-apps' },
};

/**
 * Paths the server answers itself; no screen's address begins with one. The one list of them:
 * the local server (scripts/serve.js) hands these to the back end, and the offline worker of the
 * web build never answers or caches them (scripts/offlineWorker.js).
 */
export const SERVER_PREFIXES: readonly string[] = serverPrefixes;

/** Root routes the start-up's route choice alone opens: an address never does. */
export const CHOSEN_ONLY: readonly (keyof RootStackParamList)[] = ['IntroSlider', 'AuthStack'];

const isNavigator = (a: RouteAddress<never>): a is NavigatorAddress => typeof a === 'object' && 'screens' in a;

/** Every full path of a table, with the route names leading to it. */
export function allPaths(table: AddressTable, prefix = '', trail: string[] = []): { path: string; routes: string[] }[] {
  return Object.entries(table).flatMap(([name, a]) => {
    if (a === BELOW) return [];
    const path = [prefix, a.path].filter(Boolean).join('/');
    if (isNavigator(a)) return allPaths(a.screens, path, [...trail, name]);
    return [{ path, routes: [...trail, name] }];
  });
}

type Screens = Record<string, string | { path: string; initialRouteName?: string; screens?: Screens }>;

/** The table as React Navigation's linking `config.screens`. */
export function linkingScreens(table: AddressTable): Screens {
  const screens: Screens = {};
  for (const [name, a] of Object.entries(table)) {
    if (a === BELOW) continue;
    screens[name] = isNavigator(a)
      ? { path: a.path, initialRouteName: a.initial, screens: linkingScreens(a.screens) }
      : { path: a.path };
  }
  return screens;
}

type RouteLike = { name: string; key?: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[]; index?: number; [field: string]: unknown };

/**
 * The navigation state as its address shows it: each route's parameters replaced by the keys
 * of its address, and routes without an address of their own (with whatever lies above them)
 * left out, so the screen below them gives the address.
 */
export function addressState<S extends StateLike>(state: S, table: AddressTable = ROOT_ADDRESSES): S {
  const below = state.routes.findIndex((r) => table[r.name] === BELOW);
  const routes = below > 0 ? state.routes.slice(0, below) : state.routes;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return {
    ...state,
    index,
    routes: routes.map((route) => addressRoute(route, table[route.name])),
  };
}

function addressRoute(route: RouteLike, a: RouteAddress<never> | undefined): RouteLike {
  if (!a || a === BELOW) return { name: route.name, key: route.key };
  if (isNavigator(a)) {
    const nested = route.state ?? nestedFromParams(route.params);
    return { name: route.name, key: route.key, state: nested ? addressState(nested, a.screens) : undefined };
  }
  const keys = a.keys && route.params ? a.keys(route.params as never) : undefined;
  const params = keys
    ? Object.fromEntries(Object.entries(keys).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== ''))
    : undefined;
  return { name: route.name, key: route.key, params };
}

/** A navigator opened by `navigate(name, { screen, params })` before it has a state of its own. */
function nestedFromParams(params: object | undefined): StateLike | undefined {
  const p = params as { screen?: unknown; params?: object } | undefined;
  if (!p || typeof p.screen !== 'string') return undefined;
  return { routes: [{ name: p.screen, params: p.params }] };
}
