// The screens a first launch does not show, each group loaded on first navigation.
// The first screens (sign-in choice, Home) are imported directly by their navigators.
import { lazyScreen } from './lazyScreen';

/**
 * The wrappers are made once, at module level: a component created during a render would be a new
 * type each time, and React would remount the screen and lose its state.
 */
export const LoginWithEmail = lazyScreen('authForms', (m) => m.LoginWithEmail);
export const ForgotPassword = lazyScreen('authForms', (m) => m.ForgotPassword);
// Sign-up loads the phone field (numbering-plan metadata, country picker) itself.
export const SignUp = lazyScreen('authForms', (m) => m.SignUp);
export const Girdaan = lazyScreen('girdaanScreens', (m) => m.Girdaan);
export const GirdaanDetail = lazyScreen('girdaanScreens', (m) => m.GirdaanDetail);
export const CreateGirdaan = lazyScreen('girdaanScreens', (m) => m.CreateGirdaan);
export const Seega = lazyScreen('referenceScreens', (m) => m.Seega);
export const SeegaDetail = lazyScreen('referenceScreens', (m) => m.SeegaDetail);
/**
 * A group of its own, so opening the leaderboard asks for no other group's screens.
 */
export const Leaderboard = lazyScreen('leaderboard', (m) => m.Leaderboard);
export const Quiz = lazyScreen('quizLists', (m) => m.Quiz);
export const SubQuiz = lazyScreen('quizLists', (m) => m.SubQuiz);
export const Level = lazyScreen('quizLists', (m) => m.Level);
/**
 * Play is a different group from the lists above, so a list can be drawn before this one has
 * arrived. startLoadsAfterFirstDraw loads the same group by name for its holdAnswerSounds.
 */
export const QuizDetail = lazyScreen('quizPlay', (m) => m.QuizDetail);
export const Result = lazyScreen('quizPlay', (m) => m.Result);
export const IntroSlider = lazyScreen('introSlider', (m) => m.IntroSlider);
export const Courses = lazyScreen('courseScreens', (m) => m.Courses);
export const CourseDetail = lazyScreen('courseScreens', (m) => m.CourseDetail);
export const ChapterSlides = lazyScreen('courseScreens', (m) => m.ChapterSlides);
/**
 * Taken from the play group, not from courseScreens: a chapter's quiz can still show the spinner
 * or the retry view when the course's own screens are already in.
 */
export const ChapterQuiz = lazyScreen('quizPlay', (m) => m.ChapterQuiz);
export const Book = lazyScreen('bookScreens', (m) => m.Book);
export const BookDetail = lazyScreen('bookScreens', (m) => m.BookDetail);
export const PdfViewer = lazyScreen('bookScreens', (m) => m.PdfViewer);
/**
 * The route that goes with this screen is named Playlists, in the plural.
 */
export const Playlist = lazyScreen('videoScreens', (m) => m.Playlist);
export const Videos = lazyScreen('videoScreens', (m) => m.Videos);
/**
 * A root route, yet it shares its group with Definition, Rules and the Seega screens.
 */
export const DefinationChapter = lazyScreen('referenceScreens', (m) => m.DefinationChapter);
export const Definition = lazyScreen('referenceScreens', (m) => m.Definition);
export const Rules = lazyScreen('referenceScreens', (m) => m.Rules);
export const RuleDetail = lazyScreen('referenceScreens', (m) => m.RuleDetail);
export const Profile = lazyScreen('profileScreens', (m) => m.Profile);
/**
 * Comes with the sign-in forms, not with Profile, so going from Profile to EditProfile needs a
 * second group.
 */
export const EditProfile = lazyScreen('authForms', (m) => m.EditProfile);
export const Setting = lazyScreen('profileScreens', (m) => m.Setting);
export const OtherApps = lazyScreen('profileScreens', (m) => m.OtherApps);
export const ZendrelDetail = lazyScreen('zendrelScreens', (m) => m.ZendrelDetail);
/**
 * Notifications is a root route outside the forum's stack, but opening it loads the forum's group.
 */
export const Notifications = lazyScreen('zendrelScreens', (m) => m.Notifications);
export const Zendrel = lazyScreen('zendrelScreens', (m) => m.Zendrel);
export const RejectQuestion = lazyScreen('zendrelScreens', (m) => m.RejectQuestion);
export const AskQuestion = lazyScreen('zendrelScreens', (m) => m.AskQuestion);
export const AnswerQuestion = lazyScreen('zendrelScreens', (m) => m.AnswerQuestion);
export const ZendrelMyQuestion = lazyScreen('zendrelScreens', (m) => m.ZendrelMyQuestion);
export const PendingQuestions = lazyScreen('zendrelScreens', (m) => m.PendingQuestions);
