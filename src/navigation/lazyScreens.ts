// The screens a first launch does not show, each group loaded on first navigation.
// The first screens (sign-in choice, Home) are imported directly by their navigators.
import { lazyScreen } from './lazyScreen';

export const LoginWithEmail = lazyScreen(() => import('../screens/auth/formScreens').then((m) => m.LoginWithEmail));
export const ForgotPassword = lazyScreen(() => import('../screens/auth/formScreens').then((m) => m.ForgotPassword));
// Sign-up loads the phone field (numbering-plan metadata, country picker) itself.
export const SignUp = lazyScreen(() => import('../screens/auth/formScreens').then((m) => m.SignUp));
export const Girdaan = lazyScreen(() => import('../screens/girdaan/screens').then((m) => m.Girdaan));
export const GirdaanDetail = lazyScreen(() => import('../screens/girdaan/screens').then((m) => m.GirdaanDetail));
export const CreateGirdaan = lazyScreen(() => import('../screens/girdaan/screens').then((m) => m.CreateGirdaan));
export const Seega = lazyScreen(() => import('../screens/reference/screens').then((m) => m.Seega));
export const SeegaDetail = lazyScreen(() => import('../screens/reference/screens').then((m) => m.SeegaDetail));
export const Leaderboard = lazyScreen(() => import('../screens/leaderboard/Leaderboard').then((m) => m.Leaderboard));
export const Quiz = lazyScreen(() => import('../screens/quiz/listScreens').then((m) => m.Quiz));
export const SubQuiz = lazyScreen(() => import('../screens/quiz/listScreens').then((m) => m.SubQuiz));
export const Level = lazyScreen(() => import('../screens/quiz/listScreens').then((m) => m.Level));
export const QuizDetail = lazyScreen(() => import('../screens/quiz/playScreens').then((m) => m.QuizDetail));
export const Result = lazyScreen(() => import('../screens/quiz/playScreens').then((m) => m.Result));
export const IntroSlider = lazyScreen(() => import('../screens/intro/IntroSlider').then((m) => m.IntroSlider));
export const Courses = lazyScreen(() => import('../screens/courses/screens').then((m) => m.Courses));
export const CourseDetail = lazyScreen(() => import('../screens/courses/screens').then((m) => m.CourseDetail));
export const ChapterSlides = lazyScreen(() => import('../screens/courses/screens').then((m) => m.ChapterSlides));
export const ChapterQuiz = lazyScreen(() => import('../screens/quiz/playScreens').then((m) => m.ChapterQuiz));
export const Book = lazyScreen(() => import('../screens/books/screens').then((m) => m.Book));
export const BookDetail = lazyScreen(() => import('../screens/books/screens').then((m) => m.BookDetail));
export const PdfViewer = lazyScreen(() => import('../screens/books/screens').then((m) => m.PdfViewer));
export const Playlist = lazyScreen(() => import('../screens/videos').then((m) => m.Playlist));
export const Videos = lazyScreen(() => import('../screens/videos').then((m) => m.Videos));
export const DefinationChapter = lazyScreen(() =>
  import('../screens/reference/screens').then((m) => m.DefinationChapter),
);
export const Definition = lazyScreen(() => import('../screens/reference/screens').then((m) => m.Definition));
export const Rules = lazyScreen(() => import('../screens/reference/screens').then((m) => m.Rules));
export const RuleDetail = lazyScreen(() => import('../screens/reference/screens').then((m) => m.RuleDetail));
export const Profile = lazyScreen(() => import('../screens/profile/screens').then((m) => m.Profile));
export const EditProfile = lazyScreen(() => import('../screens/auth/formScreens').then((m) => m.EditProfile));
export const Setting = lazyScreen(() => import('../screens/profile/screens').then((m) => m.Setting));
export const OtherApps = lazyScreen(() => import('../screens/profile/screens').then((m) => m.OtherApps));
export const ZendrelDetail = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.ZendrelDetail));
export const Notifications = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.Notifications));
export const Zendrel = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.Zendrel));
export const RejectQuestion = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.RejectQuestion));
export const AskQuestion = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.AskQuestion));
export const AnswerQuestion = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.AnswerQuestion));
export const ZendrelMyQuestion = lazyScreen(() =>
  import('../screens/zendrel/screens').then((m) => m.ZendrelMyQuestion),
);
export const PendingQuestions = lazyScreen(() => import('../screens/zendrel/screens').then((m) => m.PendingQuestions));
