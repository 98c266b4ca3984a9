// Records of the forum, the rankings, the courses and the notifications, as
// the back end sends them; unnamed fields pass through untouched.
import type { ExtraFields } from './user';

/** A label of a forum category in one language. */
export interface FeedLabel extends ExtraFields {
  text?: string;
}

/** A forum category: its id and its labels in English and Urdu. */
export interface FeedCategory extends ExtraFields {
  _id?: string;
  en?: FeedLabel;
  ur?: FeedLabel;
}

/** An author or answerer as posts carry them; either field may be missing. */
export interface FeedAuthor extends ExtraFields {
  fullname?: string;
  profile_image?: string;
}

/** One answer to a question: HTML, or plain text with the asterisk markup. */
export interface FeedAnswer extends ExtraFields {
  ans_text?: string;
  answer_by?: FeedAuthor;
}

/** Moderation state of a post. */
export type FeedStatus = 'approve' | 'pending' | 'rejected';

/** One forum post: a user's question or an article. */
export interface FeedPost extends ExtraFields {
  _id?: string;
  /** "question" or "article". */
  type?: string;
  heading?: string;
  /** The article's body, HTML. */
  content?: string;
  slug?: string;
  images?: string[];
  likes?: number;
  isLikedByYou?: boolean;
  answers?: FeedAnswer[];
  created_by?: FeedAuthor;
  /** The own-questions load names the author here, first element. */
  user?: FeedAuthor[];
  category?: FeedCategory;
  createdAt?: string;
  status?: string;
  rejection_reason?: string;
}

/** The two forum categories the app knows by id. */
export const feedCategoryIdA = '658d5692ed6a41be2b3ccbd9';
export const feedCategoryIdB = '658d56aaed6a41be2b3ccbdf';

/** The `data` of a forum list reply. */
export interface FeedPage extends ExtraFields {
  feeds?: FeedPost[];
  total_feeds?: number;
  allFeedsCount?: number;
  pending_questions?: number;
}

/** Body of asking a question. */
export interface AddFeedRequest {
  feed: { type: 'question'; category: string; heading: string; slug: string };
}

/** Body of a staff update: only the fields to change. */
export interface UpdateFeedRequest {
  _id: string;
  feed: {
    /** The category's `_id`. */
    category?: string;
    heading?: string;
    slug?: string;
    answers?: { ans_text: string }[];
    images?: string[];
    status?: FeedStatus;
    rejection_reason?: string;
  };
}

/** Body of a staff answer sent on its own: the answer text alone. */
export interface AnswerQuestionRequest {
  ans_text: string;
}

/** Body of the like toggle. */
export interface LikeRequest {
  feed_id: string;
}

export interface LeaderboardUser extends ExtraFields {
  _id?: string;
  fullname?: string;
  college_name?: string;
  city?: string;
  country?: string;
}

export interface LeaderboardRow extends ExtraFields {
  user?: LeaderboardUser;
  rank?: number;
  total_score?: number;
  score?: number;
}

export interface LeaderboardData extends ExtraFields {
  currentRanking?: LeaderboardRow[];
  monthlyRanking?: { leaderboard?: LeaderboardRow[] } & ExtraFields;
  weeklyRanking?: { leaderboard?: LeaderboardRow[] } & ExtraFields;
}

/** One course of the course list, with the signed-in user's state in it. */
export interface CourseSummary extends ExtraFields {
  _id: string;
  thumbnail?: string;
  ur?: { title?: string; description?: string } & ExtraFields;
  /** Only the number of entries is read. */
  chapters?: unknown[];
  totalEnrollments?: number;
  /** "not-enrolled", "in-progress", "enrolled", or any other value for a completed course. */
  userStatus?: string;
}

/** An example line of a slide's section. */
export interface SlideExample extends ExtraFields {
  title?: string;
  data?: string;
}

/** A sub-section of a slide. */
export interface SlideKind extends ExtraFields {
  title?: string;
  /** Text in the asterisk markup. */
  data?: string;
  examples?: SlideExample[];
}

/** One slide of a chapter. */
export interface ChapterSlide extends ExtraFields {
  title?: string;
  /** Text in the asterisk markup. */
  data?: string;
  kinds?: SlideKind[];
}

/** One chapter of a course, with its slides in reading order. */
export interface CourseChapter extends ExtraFields {
  _id: string;
  /** Text in the asterisk markup. */
  title?: string;
  /** The `_id` of the course that holds the chapter. */
  course?: string;
  data?: ChapterSlide[];
}

/** A course's detail: the user's enrolment and the chapters. */
export interface CourseDetailRecord extends ExtraFields {
  course?: { status?: string; completedChapters?: string[] } & ExtraFields;
  chapters?: CourseChapter[];
}

/** An answer option of a chapter quiz question. */
export interface ChapterQuizOption extends ExtraFields {
  id?: unknown;
  ur?: { label?: string } & ExtraFields;
}

/** One question of a chapter quiz. */
export interface ChapterQuizQuestion extends ExtraFields {
  title?: { ur?: string } & ExtraFields;
  options?: ChapterQuizOption[];
  correctAnswers?: ({ id?: unknown } & ExtraFields)[];
}

/** A chapter's quiz as the chapter request returns it. */
export interface ChapterQuizData extends ExtraFields {
  quiz?: { quizKey?: string } & ExtraFields;
  chapter?: { course?: string } & ExtraFields;
  quizQuestions?: ChapterQuizQuestion[];
}

/** The result of a chapter quiz, as sent to the back end. */
export interface ChapterQuizSubmission {
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
  total_points: number;
  right_answered: number;
  wrong_answered: number;
  total_time: number;
  time_used: number;
  passingScore: number;
}

/** One in-app notification. */
export interface NotificationItem extends ExtraFields {
  _id: string;
  /** "question" opens the forum post `que_id`; also the name of the entry's picture. */
  type?: string;
  /** An entry without a title is not listed. */
  title?: string;
  description?: string;
  createdAt?: string;
  /** The ids of the users who have read it. */
  isRead?: string[];
  que_id?: string;
}

export interface NotificationPage extends ExtraFields {
  notifications: NotificationItem[];
  total?: number;
  limit?: number;
}
