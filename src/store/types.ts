// Records the store holds. Only the fields the app itself reads or writes are
// named; the back end may send more, and those pass through untouched.

/** Fields the back end sends that the app does not name. */
export interface ExtraFields {
  [field: string]: unknown;
}

export interface User extends ExtraFields {
  _id?: string;
  fullname?: string;
  email?: string;
  mobileNumber?: string;
  gender?: string;
  country?: string;
  city?: string;
  college_name?: string;
  profile_image?: string;
  role?: string;
  rank?: number | string;
  updatedAt?: string;
  isNotificationAllow?: boolean;
  device_token?: string;
  firebase_uid?: string;
}

// The quiz results (played-quiz tree, offline queue, stored level result) are
// the quiz engine's records; the store holds them as they are.
export type {
  AttemptEntry,
  LevelResult,
  OfflineResultRecord,
  PlayedCategory,
  PlayedLevel,
  PlayedQuizTree,
  PlayedSubCategory,
} from '../quiz/logic/types';

export type FeedPost = ExtraFields & { _id?: string };
export type FeedCategory = ExtraFields & { _id?: string };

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

export type CourseSummary = ExtraFields & { _id?: string };
export type CourseDetailRecord = ExtraFields;
export type ChapterQuizData = ExtraFields;

export interface NotificationItem extends ExtraFields {
  _id: string;
  isRead?: boolean;
}

export interface NotificationPage extends ExtraFields {
  notifications: NotificationItem[];
  total?: number;
  limit?: number;
}
