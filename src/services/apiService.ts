/*
 * Turns each back-end operation into one typed call of the API client, joining a fixed path with
 * an encoded id or a ready-made query where needed. It holds no state: the client adds the token,
 * applies the time limit and shapes failures, and its rejections pass through unchanged. Methods
 * built on put or patch resolve to the reply envelope itself, the others to the whole response
 * with the envelope in `data`. A reply whose envelope has `error` set still resolves, so callers
 * must test that flag.
 */
import type {
  AddFeedRequest,
  AnswerQuestionRequest,
  BulkResultBody,
  ChapterQuizData,
  ChapterQuizSubmission,
  CourseDetailRecord,
  CourseSummary,
  FeedCategory,
  FeedPage,
  FeedPost,
  GoogleLoginRequest,
  LeaderboardData,
  LevelResult,
  LevelResultQuery,
  LikeRequest,
  LoginRequest,
  NotificationPage,
  PlayedQuizTree,
  ResultBody,
  SignupRequest,
  UpdateFeedRequest,
  UpdatePasswordRequest,
  User,
  UserUpdateRequest,
} from '../domain';
import { apiClient, type ApiReply, type ApiResponse, type RequestOptions } from './apiClient';
import { notificationListQuery, notificationReadPath, PATHS, segment, slashSegment } from './paths';

/**
 * Nothing here stores the token; later requests carry it only once it has been saved where the
 * client reads it.
 */
export interface LoginReply {
  token: string;
  user: User;
}

/**
 * Found at `response.data.data`: the first `data` is the envelope, the second this record.
 */
export interface ReadMarkReply {
  _id: string;
  /** The ids of every user who has read the notification. */
  isRead: string[];
}

/** One method per back-end operation. */
export const apiService = {
  // All three kinds of body go to the same path unchanged, so the back end has to tell them apart
  // by their fields.
  loginUser: (body: LoginRequest | GoogleLoginRequest | SignupRequest): Promise<ApiResponse<LoginReply>> =>
    apiClient.post(PATHS.auth, body),
  // The reply's data is left as unknown, so a caller cannot read a token from it without a type
  // check, unlike with `loginUser`.
  createAccount: (body: SignupRequest): Promise<ApiResponse> => apiClient.post(PATHS.register, body),
  /** `suffix` is "/" followed by the user's `_id`. */
  updateUser: (suffix: string, body: UserUpdateRequest): Promise<ApiReply<{ user: User }>> =>
    apiClient.put(PATHS.user + slashSegment(suffix), body),
  // Sends no id: only the Authorization header says whose account is meant, so the right token
  // must be stored when this is called.
  deleteUser: (): Promise<ApiResponse> => apiClient.del(PATHS.deleteUser),
  updatePassword: (body: UpdatePasswordRequest): Promise<ApiResponse> => apiClient.post(PATHS.updatePassword, body),

  // The tree is optional in the reply type, so callers must cope with its absence.
  getPlayedQuiz: (): Promise<ApiResponse<{ playedQuizes?: PlayedQuizTree }>> => apiClient.get(PATHS.playedQuizes),
  getUserDetail: (): Promise<ApiResponse<{ user?: User }>> => apiClient.get(PATHS.userDetail),

  // A lookup made with post because the level keys travel in the body. The data may be null, so
  // test it before use.
  getResult: (query: LevelResultQuery): Promise<ApiResponse<LevelResult | null>> =>
    apiClient.post(PATHS.getResult, query),
  // When `options.token` is given and is no longer the stored one, this rejects with `{
  // sessionChanged: true }` and sends nothing.
  updateResult: (id: string, body: ResultBody, options?: RequestOptions): Promise<ApiReply> =>
    apiClient.put(PATHS.resultById + segment(id), body, options),
  // The result writes take the token of the session whose student the results are.
  submitResult: (body: ResultBody, options?: RequestOptions): Promise<ApiResponse> =>
    apiClient.post(PATHS.result, body, options),
  // Resolves to the response, while `updateBulkResult` resolves to the envelope, so code that
  // handles both must unwrap them differently.
  submitBulkResult: (body: BulkResultBody, options?: RequestOptions): Promise<ApiResponse> =>
    apiClient.post(PATHS.bulkAdd, body, options),
  updateBulkResult: (body: BulkResultBody, options?: RequestOptions): Promise<ApiReply> =>
    apiClient.patch(PATHS.bulkUpdate, body, options),

  // The path already contains its query, so a further "?..." text must not be added to it.
  getCourses: (): Promise<ApiResponse<CourseSummary[]>> => apiClient.get(PATHS.courses),
  getCourseDetail: (id: string): Promise<ApiResponse<CourseDetailRecord>> =>
    apiClient.get(PATHS.courseById + segment(id)),
  getChapterDetails: (id: string): Promise<ApiResponse<ChapterQuizData>> =>
    apiClient.get(PATHS.chapterById + segment(id)),
  // The empty object makes the request carry a JSON body, although the id in the path says
  // everything.
  enrollCourse: (id: string): Promise<ApiResponse> => apiClient.post(PATHS.enrollCourse + segment(id), {}),
  // Takes no token option, so it goes out with whatever token is stored at that moment.
  submitQuizResult: (body: ChapterQuizSubmission): Promise<ApiResponse> => apiClient.post(PATHS.submitQuiz, body),

  /** `query` is built by the caller and starts with "?". */
  getFeed: (query: string): Promise<ApiResponse<FeedPage>> => apiClient.get(PATHS.feed, query),
  getFeedById: (id: string): Promise<ApiResponse<FeedPost>> => apiClient.get(PATHS.feedById + segment(id)),
  // The query is appended as it stands, so it needs its own "?": "?current_page=2" gives
  // "feed/usersFeed?current_page=2".
  getUsersFeed: (query: string): Promise<ApiResponse<FeedPage>> => apiClient.get(PATHS.usersFeed, query),
  likePost: (body: LikeRequest): Promise<ApiResponse> => apiClient.post(PATHS.likeUnlike, body),
  getCategories: (): Promise<ApiResponse<FeedCategory[]>> => apiClient.get(PATHS.category),
  askQuestion: (body: AddFeedRequest): Promise<ApiResponse> => apiClient.post(PATHS.feed, body),
  // Sends the same request as `askQuestion`; the two differ only in that this one types the post
  // in the reply.
  addFeed: (body: AddFeedRequest): Promise<ApiResponse<FeedPost>> => apiClient.post(PATHS.feed, body),
  answerQuestion: (id: string, body: AnswerQuestionRequest): Promise<ApiResponse> =>
    apiClient.post(PATHS.answerQuestion + segment(id), body),
  updateFeed: (body: UpdateFeedRequest): Promise<ApiReply> => apiClient.put(PATHS.feed, body),

  /** `query` carries `date` and `type`. */
  getLeaderboard: (query: string): Promise<ApiResponse> => apiClient.get(PATHS.typeWiseLeaderboard, query),
  /** Takes no argument; anything a caller passes is not sent. */
  getAllLeaderboard: (): Promise<ApiResponse<LeaderboardData>> => apiClient.get(PATHS.leaderboard),

  // Leaving out `limit` gives "?limit=20" and 10 gives "?limit=10". Only undefined selects the
  // default, so 0 is sent as 0.
  getNotifications: (limit?: number): Promise<ApiResponse<NotificationPage>> =>
    apiClient.get(PATHS.notification, notificationListQuery(limit)),
  // The id sits in the middle of the path, "notification/<id>/read", so a helper builds it instead
  // of a prefix plus segment.
  readNotification: (id: string): Promise<ApiResponse<ReadMarkReply>> =>
    apiClient.post(notificationReadPath(id), { feature: '' }),
};
