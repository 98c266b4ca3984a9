// Records of the forum, the rankings, the courses and the notifications, as
// the back end sends them; unnamed fields pass through untouched.
import type { ExtraFields } from './user';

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
