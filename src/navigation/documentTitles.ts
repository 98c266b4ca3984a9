// The browser tab's title of every route, in Urdu like the screens: a screen's own Urdu heading
// where it has a fixed one, else a name of the screen written for the title. A route holding a
// navigator has its first screen's title (it shows while that navigator's screen arrives).
// The title of a screen that names one record (a table, a post) is that of its kind of record.
// Only leaf text modules are imported here, and none whose words the content shares: the
// start bundle carries them (the forum's and the courses' titles come from the string table).
import { t, type StringKey } from '../i18n';
import { LEADERBOARD_TITLE } from '../screens/leaderboard/texts';
import { EDIT_PROFILE_TITLE } from '../screens/profile/texts';
import { DEFINITIONS_TAB, RULES_TAB } from '../screens/reference/texts';
import type { RouteName } from './navigationService';

/** A title: a string table's text; the Urdu half of a table text written "English - Urdu"; or a text. */
type Title = { key: StringKey } | { urduOf: StringKey } | { text: string };

// Titles of screens whose heading is English, or a record's, or none: "تعارف", "ہوم",
// "پاسورڈ بھول گئے", "گردان بنائیں", "زیر التوا سوالات", "کتابیں", "کتاب", "سبق", "نتیجہ".
const INTRO = '\u062a\u0639\u0627\u0631\u0641';
const HOME = '\u06c1\u0648\u0645';
const FORGOT_PASSWORD = '\u067e\u0627\u0633\u0648\u0631\u0688 \u0628\u06be\u0648\u0644 \u06af\u0626\u06d2';
const CREATE_GIRDAAN = '\u06af\u0631\u062f\u0627\u0646 \u0628\u0646\u0627\u0626\u06cc\u06ba';
const PENDING_QUESTIONS = '\u0632\u06cc\u0631 \u0627\u0644\u062a\u0648\u0627 \u0633\u0648\u0627\u0644\u0627\u062a';
const BOOKS = '\u06a9\u062a\u0627\u0628\u06cc\u06ba';
const BOOK_READER = '\u06a9\u062a\u0627\u0628';
const CHAPTER = '\u0633\u0628\u0642';
const RESULT = '\u0646\u062a\u06cc\u062c\u06c1';

const key = (k: StringKey): Title => ({ key: k });
const text = (s: string): Title => ({ text: s });

const HOME_TITLE = text(HOME);
const SIGN_IN = key('login_text');
const FORUM = key('questions');
const COURSES = key('slider_course_title');
const QUIZ = key('slider_quiz_title');

export const DOCUMENT_TITLES: Readonly<Record<RouteName, Title>> = {
  // The root stack.
  IntroSlider: text(INTRO),
  AuthStack: SIGN_IN,
  Tabs: HOME_TITLE,
  DefinationChapter: key('slider_tareefat_title'),
  ZendrelStack: FORUM,
  CourseStack: COURSES,
  VideosStack: key('video_title'),
  Notifications: key('notification_title'),
  Profile: key('profile_text'),
  EditProfile: text(EDIT_PROFILE_TITLE),
  Setting: key('setting_text'),
  OtherApps: key('other_apps_text'),
  // Sign-in, in its own stack and in the home stack.
  Login: SIGN_IN,
  LogiWithEmail: key('login_with_email'),
  SignUp: { urduOf: 'create_account_button' },
  ForgotPassword: text(FORGOT_PASSWORD),
  // The tabs and the home stack.
  HomeStack: HOME_TITLE,
  Home: HOME_TITLE,
  Definition: text(DEFINITIONS_TAB),
  Seega: key('slider_qurani_seegha_title'),
  SeegaDetail: key('slider_qurani_seegha_title'),
  Rules: text(RULES_TAB),
  RuleDetail: key('asbaaq_text'),
  Girdaan: key('slider_girdaan_title'),
  GirdaanDetail: key('slider_girdaan_title'),
  CreateGirdaan: text(CREATE_GIRDAAN),
  Leaderboard: text(LEADERBOARD_TITLE),
  // The forum.
  Zendrel: FORUM,
  ZendrelDetail: FORUM,
  RejectQuestion: key('answer_question'),
  AskQuestion: key('ask_question'),
  AnswerQuestion: key('answer_question'),
  ZendrelMyQuestion: key('my_questions'),
  PendingQuestions: text(PENDING_QUESTIONS),
  // Courses and videos.
  Courses: COURSES,
  CourseDetail: COURSES,
  ChapterSlides: text(CHAPTER),
  ChapterQuiz: QUIZ,
  Playlists: key('video_title'),
  Videos: key('video_title'),
  // Books.
  BookStack: text(BOOKS),
  Book: text(BOOKS),
  BookDetail: text(BOOKS),
  PdfViewer: text(BOOK_READER),
  // Quizzes.
  QuizStack: key('khelen_or_seekhen'),
  Quiz: key('khelen_or_seekhen'),
  SubQuiz: QUIZ,
  Level: QUIZ,
  QuizDetail: QUIZ,
  Result: text(RESULT),
};

const URDU_HALF = ' - ';

/** The title of a route by its name; Home's for a name the app does not have. */
export function documentTitle(routeName: string | undefined): string {
  const title = (DOCUMENT_TITLES as Readonly<Record<string, Title | undefined>>)[routeName ?? ''] ?? HOME_TITLE;
  if ('text' in title) return title.text;
  if ('key' in title) return t(title.key);
  const both = t(title.urduOf);
  return both.slice(both.lastIndexOf(URDU_HALF) + URDU_HALF.length);
}
