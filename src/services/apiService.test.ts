/*
 * Checks that each service method sends the right verb, URL and body, by calling it through the
 * real API client with a recording axios adapter. The request table drives one test per row, and a
 * separate test fails when a service method has no row. The remaining tests cover the two reply
 * shapes and the encoding of ids. The adapter is installed once on the client's shared instance,
 * while `sent` is emptied before every test so that each sees only its own requests.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';

import type {
  AddFeedRequest,
  AnswerQuestionRequest,
  BulkResultBody,
  ChapterQuizSubmission,
  LevelResultQuery,
  LikeRequest,
  LoginRequest,
  OfflineResultRecord,
  ResultBody,
  SignupRequest,
  UpdateFeedRequest,
  UpdatePasswordRequest,
  UserUpdateRequest,
} from '../domain';
import { apiClient } from './apiClient';
import { apiService } from './apiService';

jest.mock('../platform/secureStore');

interface Sent {
  method?: string;
  url?: string;
  body: unknown;
}

let sent: Sent[] = [];
const envelope = { error: false, msg: 'ok', data: null };
/**
 * Answers everything with the same successful envelope, so a row can fail only through what was
 * sent.
 */
const adapter: AxiosAdapter = async (config) => {
  // Axios passes the body on as JSON text. Parsing it lets the rows compare plain objects, and a
  // missing body is kept as undefined because JSON.parse would throw on it.
  sent.push({
    method: config.method,
    url: config.url,
    body: config.data === undefined ? undefined : JSON.parse(config.data),
  });
  return { status: 200, statusText: 'OK', headers: {}, config, data: envelope } as AxiosResponse;
};

beforeAll(async () => {
  (await apiClient.instance()).defaults.adapter = adapter;
});
beforeEach(() => {
  sent = [];
});

/**
 * Hex digits are unchanged by URL encoding, so the expected URLs can join this id as it stands.
 */
const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const login: LoginRequest = { email: 'amna@example.com', password: 'pw 1', app: 'Vellumora' };
const signup: SignupRequest = {
  ...login,
  profile_image: '',
  gender: 'Female',
  fullname: 'Amna',
  country: 'Pakistan',
  mobileNumber: '',
  city: 'Lahore',
  college_name: 'Jamia',
};
const userUpdate: UserUpdateRequest = { user: { city: 'Multan', isNotificationAllow: false } };
const password: UpdatePasswordRequest = { email: login.email, newPassword: 'pw 2', code: '12345678' };
const query: LevelResultQuery = { query: { quizKey: 'q', quiz_category_key: 'c', level_key: 'l' } };
/**
 * Shares the three level keys with `query`, so the lookup and the result refer to the same level.
 */
const result: ResultBody = {
  result: {
    ...query.query,
    total_points: 100,
    right_answered: 7,
    wrong_answered: 3,
    total_time: 300,
    time_used: 120,
    date: '2026-01-02T03:04:05.678Z',
    attempt_id: 'a1',
  },
};
/**
 * The spread comes first so that the `level_key` argument replaces the one from `result`. The
 * figures agree with each other: 7 right out of 10 gives 70 percent.
 */
const queued = (level_key: string, id: string | null): OfflineResultRecord => ({
  ...result.result,
  level_key,
  id,
  percentage: 70,
  score: 70,
  bonus_points: 0,
  history: [
    { attemp_th: 1, score: 70, bonus_points: 0, total_points: 100, percentage: 70, time_used: 120, total_time: 300 },
  ],
});
/**
 * Mixes a record without an id and one with an id. The same chunk is expected unchanged from both
 * bulk methods, so the service neither sorts nor filters records.
 */
const chunk: BulkResultBody = { results: [queued('L1', null), queued('L2', ID)] };
const chapterQuiz: ChapterQuizSubmission = {
  quizKey: 'q',
  quiz_category_key: 'c',
  level_key: 'l',
  total_points: 40,
  right_answered: 4,
  wrong_answered: 1,
  total_time: 60,
  time_used: 30,
  passingScore: 50,
};
const like: LikeRequest = { feed_id: ID };
const question: AddFeedRequest = { feed: { type: 'question', category: ID, heading: 'h', slug: 's' } };
const answer: AnswerQuestionRequest = { ans_text: 'a' };
/**
 * The post's id travels in the body here, which is why the expected URL is just "feed".
 */
const update: UpdateFeedRequest = { _id: ID, feed: { answers: [{ ans_text: 'a' }], status: 'approve' } };

/**
 * `call` is a function so that the request is made inside its test, after `sent` has been cleared,
 * and not while the table is being built. The first word of `name` must be the method's name,
 * because the completeness test reads it.
 */
type Call = [name: string, call: () => Promise<unknown>, method: string, url: string, sentBody: unknown];

/**
 * The last column tells an absent body (undefined) from an empty one: `enrollCourse` must send {},
 * while `deleteUser` sends nothing. `updateUser` is given "/" plus the id and must yield a single
 * slash, "user/" plus the id. The cast in the `getAllLeaderboard` row gets an argument past the
 * type checker to show that it is dropped.
 */
const table: Call[] = [
  ['loginUser', () => apiService.loginUser(login), 'post', 'auth', login],
  ['createAccount', () => apiService.createAccount(signup), 'post', 'auth/register', signup],
  ['updateUser', () => apiService.updateUser('/' + ID, userUpdate), 'put', 'user/' + ID, userUpdate],
  ['deleteUser', () => apiService.deleteUser(), 'delete', 'user/deleteUser', undefined],
  ['updatePassword', () => apiService.updatePassword(password), 'post', 'auth/update-password', password],
  ['getPlayedQuiz', () => apiService.getPlayedQuiz(), 'get', 'user/getPlayedQuizes', undefined],
  ['getUserDetail', () => apiService.getUserDetail(), 'get', 'user/getUser', undefined],
  ['getResult', () => apiService.getResult(query), 'post', 'result/getResult', query],
  ['updateResult', () => apiService.updateResult(ID, result), 'put', 'result/' + ID, result],
  ['submitResult', () => apiService.submitResult(result), 'post', 'result', result],
  ['submitBulkResult', () => apiService.submitBulkResult(chunk), 'post', 'result/bulkAdd', chunk],
  ['updateBulkResult', () => apiService.updateBulkResult(chunk), 'patch', 'result/bulkUpdate', chunk],
  ['getCourses', () => apiService.getCourses(), 'get', 'courses?app_name=Vellumora&sort=1', undefined],
  ['getCourseDetail', () => apiService.getCourseDetail(ID), 'get', 'courses/' + ID, undefined],
  ['getChapterDetails', () => apiService.getChapterDetails(ID), 'get', 'courses/chapter/' + ID, undefined],
  ['enrollCourse', () => apiService.enrollCourse(ID), 'post', 'courses/enroll/' + ID, {}],
  ['submitQuizResult', () => apiService.submitQuizResult(chapterQuiz), 'post', 'courses/submit-quiz', chapterQuiz],
  [
    'getFeed',
    () => apiService.getFeed('?current_page=1&type=article'),
    'get',
    'feed?current_page=1&type=article',
    undefined,
  ],
  ['getFeedById', () => apiService.getFeedById(ID), 'get', 'feed/feedById/' + ID, undefined],
  ['getUsersFeed', () => apiService.getUsersFeed('?current_page=2'), 'get', 'feed/usersFeed?current_page=2', undefined],
  ['likePost', () => apiService.likePost(like), 'post', 'feed/likeUnlike', like],
  ['getCategories', () => apiService.getCategories(), 'get', 'category', undefined],
  ['askQuestion', () => apiService.askQuestion(question), 'post', 'feed', question],
  ['addFeed', () => apiService.addFeed(question), 'post', 'feed', question],
  ['answerQuestion', () => apiService.answerQuestion(ID, answer), 'post', 'feed/AnswerQuestionFeed/' + ID, answer],
  ['updateFeed', () => apiService.updateFeed(update), 'put', 'feed', update],
  [
    'getLeaderboard',
    () => apiService.getLeaderboard('?date=2026-01-01&type=weekly'),
    'get',
    'stats/getTypeWiseLeaderboardStats?date=2026-01-01&type=weekly',
    undefined,
  ],
  [
    'getAllLeaderboard',
    () => (apiService.getAllLeaderboard as (x?: unknown) => Promise<unknown>)('ignored'),
    'get',
    'stats/leaderboard',
    undefined,
  ],
  ['getNotifications (default)', () => apiService.getNotifications(), 'get', 'notification?limit=20', undefined],
  ['getNotifications (10)', () => apiService.getNotifications(10), 'get', 'notification?limit=10', undefined],
  ['readNotification', () => apiService.readNotification(ID), 'post', 'notification/' + ID + '/read', { feature: '' }],
];

test.each(table)('%s', async (_name, call, method, url, sentBody) => {
  await call();
  // Comparing the whole array also proves that a call makes exactly one request.
  expect(sent).toEqual([{ method, url, body: sentBody }]);
});

test('every method of the service is in the table', () => {
  // Cutting at the first space lets a method have several rows: "getNotifications (default)" and
  // "getNotifications (10)" both count as `getNotifications`.
  const named = new Set(table.map(([name]) => name.split(' ')[0]));
  // Comparing the filtered list with an empty one makes a failure print the names of the methods
  // that lack a row.
  expect(Object.keys(apiService).filter((m) => !named.has(m))).toEqual([]);
});

// Callers read the envelope directly after a put or patch, but one level down, in `data`, after
// the other verbs. Changing a method's verb would therefore break its callers.
test('put-style methods resolve to the envelope, the others to the response', async () => {
  expect(await apiService.updateFeed(update)).toEqual(envelope);
  expect((await apiService.getCategories()).data).toEqual(envelope);
});

test('an id cannot step out of its path', async () => {
  await apiService.getFeedById('../auth');
  await apiService.updateUser('/a/../b', userUpdate);
  // Encoding the slash is what keeps the text in one segment; the dots stay as they are. For
  // "/a/../b" only the leading slash is kept as a separator, and the rest becomes "a%2F..%2Fb".
  expect(sent.map((s) => s.url)).toEqual(['feed/feedById/..%2Fauth', 'user/a%2F..%2Fb']);
});
