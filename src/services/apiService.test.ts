import type { AxiosAdapter, AxiosResponse } from 'axios';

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
const adapter: AxiosAdapter = async (config) => {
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

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const body = { any: 'thing' };
const chunk = { results: [{ id: null, level_key: 'L1' }] };
const query = { query: { quizKey: 'q', quiz_category_key: 'c', level_key: 'l' } };

type Call = [name: string, call: () => Promise<unknown>, method: string, url: string, sentBody: unknown];

const table: Call[] = [
  ['loginUser', () => apiService.loginUser(body), 'post', 'auth', body],
  ['createAccount', () => apiService.createAccount(body), 'post', 'auth/register', body],
  ['updateUser', () => apiService.updateUser('/' + ID, body), 'put', 'user/' + ID, body],
  ['deleteUser', () => apiService.deleteUser(), 'delete', 'user/deleteUser', undefined],
  ['updatePassword', () => apiService.updatePassword(body), 'post', 'auth/update-password', body],
  ['getPlayedQuiz', () => apiService.getPlayedQuiz(), 'get', 'user/getPlayedQuizes', undefined],
  ['getUserDetail', () => apiService.getUserDetail(), 'get', 'user/getUser', undefined],
  ['getResult', () => apiService.getResult(query), 'post', 'result/getResult', query],
  ['updateResult', () => apiService.updateResult(ID, body), 'put', 'result/' + ID, body],
  ['submitResult', () => apiService.submitResult(body), 'post', 'result', body],
  ['submitBulkResult', () => apiService.submitBulkResult(chunk), 'post', 'result/bulkAdd', chunk],
  ['updateBulkResult', () => apiService.updateBulkResult(chunk), 'patch', 'result/bulkUpdate', chunk],
  ['getCourses', () => apiService.getCourses(), 'get', 'courses?app_name=Vellumora&sort=1', undefined],
  ['getCourseDetail', () => apiService.getCourseDetail(ID), 'get', 'courses/' + ID, undefined],
  ['getChapterDetails', () => apiService.getChapterDetails(ID), 'get', 'courses/chapter/' + ID, undefined],
  ['enrollCourse', () => apiService.enrollCourse(ID), 'post', 'courses/enroll/' + ID, {}],
  ['submitQuizResult', () => apiService.submitQuizResult(body), 'post', 'courses/submit-quiz', body],
  [
    'getFeed',
    () => apiService.getFeed('?current_page=1&type=article'),
    'get',
    'feed?current_page=1&type=article',
    undefined,
  ],
  ['getFeedById', () => apiService.getFeedById(ID), 'get', 'feed/feedById/' + ID, undefined],
  ['getUsersFeed', () => apiService.getUsersFeed('?current_page=2'), 'get', 'feed/usersFeed?current_page=2', undefined],
  ['likePost', () => apiService.likePost(body), 'post', 'feed/likeUnlike', body],
  ['getCategories', () => apiService.getCategories(), 'get', 'category', undefined],
  ['askQuestion', () => apiService.askQuestion(body), 'post', 'feed', body],
  ['addFeed', () => apiService.addFeed(body), 'post', 'feed', body],
  ['answerQuestion', () => apiService.answerQuestion(ID, body), 'post', 'feed/AnswerQuestionFeed/' + ID, body],
  ['updateFeed', () => apiService.updateFeed(body), 'put', 'feed', body],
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
  expect(sent).toEqual([{ method, url, body: sentBody }]);
});

test('every method of the service is in the table', () => {
  const named = new Set(table.map(([name]) => name.split(' ')[0]));
  expect(Object.keys(apiService).filter((m) => !named.has(m))).toEqual([]);
});

test('put-style methods resolve to the envelope, the others to the response', async () => {
  expect(await apiService.updateFeed(body)).toEqual(envelope);
  expect((await apiService.getCategories()).data).toEqual(envelope);
});

test('an id cannot step out of its path', async () => {
  await apiService.getFeedById('../auth');
  await apiService.updateUser('/a/../b', body);
  expect(sent.map((s) => s.url)).toEqual(['feed/feedById/..%2Fauth', 'user/a%2F..%2Fb']);
});
