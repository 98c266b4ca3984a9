// The routes of every navigator with the parameters each takes, and the navigation
// handles the screens use. Types only: nothing here imports a screen.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BookEntry } from '../data/content/books';
import type { LessonChapter } from '../data/content/lessons';
import type { QuranWordEntry } from '../data/content/quranWords';
import type { MasdarEntry } from '../data/girdaan/indexTypes';
import type { ConjugationTable } from '../data/girdaan/types';
import type { QuizCategory, QuizLevel, QuizSubCategory } from '../data/quiz/types';
import type { CourseChapter, CourseSummary, FeedPost, ResultParams } from '../domain';

/** The fields of the stored user that the navigators read. */
export type StoreUser = {
  _id?: string;
  city?: string;
  college_name?: string;
  [key: string]: unknown;
};

/** What Home's tiles pass to the route they open: the tile's own title. */
export type TitleParams = { title: string };

/** Parameters of the "DefinationChapter" route: the tile's title, and the tab shown (the glossary unless "rules"). */
export type DefinationChapterParams = Partial<TitleParams> & { tab?: 'rules' };

/** Parameters of the "SubQuiz" route. */
export interface SubQuizParams {
  data: QuizCategory;
}

/** "SubQuiz" opened from its address: the category's key. */
export type SubQuizAddress = { quizKey: string };

/** "Level" opened from its address: the category's key and, but for the analysis category, the sub-category's. */
export type LevelAddress = { quizKey: string; subQuizKey?: string };

/** Parameters of the "Level" route: a sub-category with its category's key, or the analysis category alone. */
export type LevelParams = { data: QuizSubCategory; quizKey: string } | { data: QuizCategory; quizKey?: undefined };

/** Parameters of the "QuizDetail" route. */
export interface QuizDetailParams {
  data: QuizLevel;
  title: string;
  subQuizKey: string;
}

/** Parameters of the "GirdaanDetail" route. */
export type GirdaanDetailParams = (
  | {
      /** The verbal noun whose table to show. */
      data: MasdarEntry;
      /** A table to show in place of the registry's. */
      girdaan?: ConjugationTable;
      girdaanKey?: undefined;
    }
  /** Opened from its address: the verbal noun's table key. */
  | { girdaanKey: string; data?: undefined; girdaan?: undefined }
) & {
  /** The selected section's place from 1, kept in the address so a reload reopens it. */
  section?: string;
};

/** A Qur'anic word's key: its para and its place among the para's words, counted from 1. */
export type WordKey = { para: string; place: string };

/** A word with its key, as the list and Home's banner open its card. */
export type WordCard = WordKey & { data: QuranWordEntry };

/** Parameters of the "SeegaDetail" route: the word with its key, or, from its address, the key alone. */
export type WordCardParams = WordCard | WordKey;

/** Parameters of the "RuleDetail" route: the chapter to read, or, from its address, the chapter's id. */
export type RuleDetailParams = { data: LessonChapter } | { chapterId: string };

/** A post of the forum, handed to the screen that shows, answers or rejects it. */
export type FeedPostParams = { data: FeedPost } | { postId: string };

// Each navigator mounts one screen per route of its list (./screenTable). A route with an
// address (./addresses) may also be opened from it, with the keys it carries in place of
// its records, or without the title a tile gives it.

export type AuthStackParamList = {
  Login: undefined;
  LogiWithEmail: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
};

export type ZendrelStackParamList = {
  Zendrel: undefined;
  ZendrelDetail: FeedPostParams;
  RejectQuestion: FeedPostParams;
  AskQuestion: undefined;
  AnswerQuestion: FeedPostParams;
  ZendrelMyQuestion: undefined;
  PendingQuestions: undefined;
};

/** Parameters of the "CourseDetail" route: the course of the list, or, from its address, the course's id. */
export type CourseDetailParams = { course: CourseSummary } | { courseId: string };

export type CourseStackParamList = {
  Courses: undefined;
  CourseDetail: CourseDetailParams;
  ChapterSlides: { data: CourseChapter };
  ChapterQuiz: { data: CourseChapter };
};

export type VideosStackParamList = {
  Playlists: undefined;
  Videos: { playlistId: string };
};

/** A book's key: its place in the book list, which its screens' addresses carry. */
export type BookKeyParams = { bookKey: string };

/** Parameters of the "BookDetail" route: the book with its key, or, from its address, the key alone. */
export type BookDetailParams = (BookKeyParams & { book: BookEntry }) | BookKeyParams;

/** The reader's PDF address, the book's title (the key of its loaded mark) and the book. */
export interface PdfReaderParams {
  url: string;
  title: string;
  book: BookEntry;
}

/** Parameters of the "PdfViewer" route: what to read with its book's key, or, from its address, the key alone. */
export type PdfViewerParams = (BookKeyParams & PdfReaderParams) | BookKeyParams;

export type BookStackParamList = {
  Book: undefined;
  BookDetail: BookDetailParams;
  PdfViewer: PdfViewerParams;
};

export type QuizStackParamList = {
  Quiz: undefined;
  SubQuiz: SubQuizParams | SubQuizAddress;
  Level: LevelParams | LevelAddress;
  QuizDetail: QuizDetailParams;
  Result: ResultParams;
};

export type HomeStackParamList = {
  Home: undefined;
  Login: undefined;
  LogiWithEmail: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  Definition: undefined;
  Seega: TitleParams | undefined;
  SeegaDetail: WordCardParams;
  Rules: undefined;
  RuleDetail: RuleDetailParams;
  Girdaan: TitleParams | undefined;
  GirdaanDetail: GirdaanDetailParams;
  CreateGirdaan: undefined;
  Leaderboard: undefined;
  Zendrel: NavigatorScreenParams<ZendrelStackParamList> | undefined;
  ZendrelDetail: FeedPostParams;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  QuizStack: NavigatorScreenParams<QuizStackParamList> | TitleParams | undefined;
  ZendrelStack: NavigatorScreenParams<ZendrelStackParamList> | undefined;
  CourseStack: NavigatorScreenParams<CourseStackParamList> | TitleParams | undefined;
  BookStack: NavigatorScreenParams<BookStackParamList> | undefined;
};

export type RootStackParamList = {
  IntroSlider: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  DefinationChapter: DefinationChapterParams | undefined;
  ZendrelStack: NavigatorScreenParams<ZendrelStackParamList> | undefined;
  CourseStack: NavigatorScreenParams<CourseStackParamList> | TitleParams | undefined;
  VideosStack: NavigatorScreenParams<VideosStackParamList> | TitleParams | undefined;
  Notifications: undefined;
  Profile: undefined;
  EditProfile: undefined;
  Setting: undefined;
  OtherApps: undefined;
};

/** A screen of the root stack. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Anything drawn inside a tab: reaches the tabs and the root stack. */
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, RootStackNavigation>;

/** A screen of the home tab's stack. */
export type HomeStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  TabsNavigation
>;

/** A screen of the quiz tab's stack. */
export type QuizStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<QuizStackParamList>,
  TabsNavigation
>;

/** A screen of the course stack. */
export type CourseStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CourseStackParamList>,
  TabsNavigation
>;

/** A screen of the books tab's stack. */
export type BookStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<BookStackParamList>,
  TabsNavigation
>;

/** A screen of the videos stack (a root-stack route). */
export type VideosStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<VideosStackParamList>,
  RootStackNavigation
>;

/** A sign-in screen: the same routes are registered in the sign-in stack and in the home stack. */
export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
