// Back-end API paths, relative to API_BASE_URL.

export const PATHS = {
  auth: 'auth',
  register: 'auth/register',
  user: 'user',
  deleteUser: 'user/deleteUser',
  updatePassword: 'auth/update-password',
  playedQuizes: 'user/getPlayedQuizes',
  userDetail: 'user/getUser',
  getResult: 'result/getResult',
  result: 'result',
  resultById: 'result/',
  bulkAdd: 'result/bulkAdd',
  bulkUpdate: 'result/bulkUpdate',
  courses: 'courses?app_name=Vellumora&sort=1',
  courseById: 'courses/',
  chapterById: 'courses/chapter/',
  enrollCourse: 'courses/enroll/',
  submitQuiz: 'courses/submit-quiz',
  feed: 'feed',
  feedById: 'feed/feedById/',
  usersFeed: 'feed/usersFeed',
  likeUnlike: 'feed/likeUnlike',
  category: 'category',
  answerQuestion: 'feed/AnswerQuestionFeed/',
  typeWiseLeaderboard: 'stats/getTypeWiseLeaderboardStats',
  leaderboard: 'stats/leaderboard',
  notification: 'notification',
} as const;

/** Default page size of the notification list. */
export const DEFAULT_NOTIFICATION_LIMIT = 20;

/**
 * One path segment made from an id. Ids are the server's own (hex texts), so
 * this changes nothing for them; anything else cannot step out of its path.
 */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A suffix that callers give as "/" + id: the slash is kept, the id encoded. */
export function slashSegment(suffix: string): string {
  return suffix.startsWith('/') ? '/' + segment(suffix.slice(1)) : segment(suffix);
}

export const notificationReadPath = (id: string): string => `${PATHS.notification}/${segment(id)}/read`;
export const notificationListQuery = (limit: number = DEFAULT_NOTIFICATION_LIMIT): string => `?limit=${limit}`;
