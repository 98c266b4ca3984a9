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

export interface AttemptEntry extends ExtraFields {
  attemp_th: number;
  score: number;
  bonus_points: number;
  total_points: number;
  percentage: number;
  time_used: number;
  total_time: number;
}

export interface PlayedLevel extends ExtraFields {
  _id?: string;
  level_key: string;
  quizKey?: string;
  quiz_category_key?: string;
  score?: number;
  percentage?: number;
  bonus_points?: number;
  history?: AttemptEntry[];
  attemp_th?: number;
}

export interface PlayedSubCategory extends ExtraFields {
  key: string;
  levels?: PlayedLevel[];
}

export interface PlayedCategory extends ExtraFields {
  key: string;
  sub_categories?: PlayedSubCategory[];
  /** Analysis category only (capital L, as the back end sends it). */
  Levels?: PlayedLevel[];
}

export type PlayedQuizTree = PlayedCategory[];

export interface OfflineResultRecord extends ExtraFields {
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
  score: number;
  bonus_points: number;
  /** Server id of the level's result, or null when the server has none yet. */
  id: string | null;
  history: AttemptEntry[];
}

export interface LevelResult extends ExtraFields {
  _id?: string;
  attemp_th?: number;
}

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
