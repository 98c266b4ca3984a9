// Every module of the app that arrives late, by name: the only import() calls of the app are
// here, in ./platformModules and in the conjugation registry the table generator writes
// (src/data/girdaan/tableChunks.ts, the rows of a family; a test fails on one anywhere else). On the web each target is a
// chunk of its own, fetched the first time its loader is asked for it.
//
// A new late module is a new row here; its users ask `lateModule` (./index.ts) for it by name.
export const APP_MODULES = {
  // Screen groups, each loaded on the first navigation to one of its screens.
  authForms: () => import('../screens/auth/formScreens'),
  girdaanScreens: () => import('../screens/girdaan/screens'),
  referenceScreens: () => import('../screens/reference/screens'),
  leaderboard: () => import('../screens/leaderboard/Leaderboard'),
  quizLists: () => import('../screens/quiz/listScreens'),
  quizPlay: () => import('../screens/quiz/playScreens'),
  introSlider: () => import('../screens/intro/IntroSlider'),
  courseScreens: () => import('../screens/courses/screens'),
  bookScreens: () => import('../screens/books/screens'),
  videoScreens: () => import('../screens/videos'),
  profileScreens: () => import('../screens/profile/screens'),
  zendrelScreens: () => import('../screens/zendrel/screens'),
  // Sign-up's phone field: the numbering-plan metadata and the country list.
  phoneInput: () => import('../screens/auth/components/PhoneInput'),
  // Built-in content: the conjugation registry (each table's own chunk by key: a family, see
  // ./index.ts), the question banks, the reference families.
  girdaanRegistry: () => import('../data/girdaan/tableChunks'),
  quizRegistries: () => import('../data/quiz/registries'),
  definitions: () => import('../data/content/definitions'),
  lessons: () => import('../data/content/lessons'),
  quranWords: () => import('../data/content/quranWords'),
  books: () => import('../data/content/books'),
  // The whole icon set, and the web build's list components (src/components/lateLists).
  iconSet: () => import('../assets/icons'),
  lists: () => import('../components/lateLists/lists'),
  // Libraries the first screen draws without.
  httpLibrary: () => import('axios'),
  toastLibrary: () => import('react-native-toast-message'),
  appVersion: () => Promise.all([import('expo-application'), import('expo-constants')]),
};
