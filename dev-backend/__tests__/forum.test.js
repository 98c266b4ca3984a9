/** @jest-environment node */
const { start, call, signIn } = require('../testing/client');

const A = '658d5692ed6a41be2b3ccbd9';
const B = '658d56aaed6a41be2b3ccbdf';

let srv;
let student;
let mufti;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  await call(srv.origin, 'POST', '/__test/reset');
  // Tokens are fetched anew for each test, after the reset; the default token of `get` is read
  // when it is called and so follows along.
  student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
  mufti = await signIn(srv.origin, 'mufti@vellumora.app', 'mufti123');
});

const get = (path, token = student.token) => call(srv.origin, 'GET', path, { token });
/**
 * Builds the query as plain text without escaping, so a search term must arrive escaped, as
 * 'SECOND%20LINE' does. Size and status fall back to 10 and 'approve'.
 */
const feedPath = (q) =>
  `/api/feed?current_page=1&result_per_page=${q.size ?? 10}&status=${q.status ?? 'approve'}&appname=Vellumora&type=${q.type}&category=${q.category}&searchQuery=${q.search ?? ''}`;

describe('feed', () => {
  test.each([
    ['questions of A', { type: 'question', category: A }, 2],
    ['articles of B', { type: 'article', category: B }, 1],
    [
      'a search over heading and content, as one escaped value',
      { type: 'article', category: A, search: 'SECOND%20LINE' },
      1,
    ],
    ['a search that finds nothing', { type: 'question', category: A, search: 'zzz' }, 0],
  ])('%s', async (_n, q, total) => {
    const r = await get(feedPath(q));
    expect(r.status).toBe(200);
    expect(r.body.data.total_feeds).toBe(total);
    // Holds because every total here is below the page size of 10; the next test separates the two
    // numbers.
    expect(r.body.data.feeds).toHaveLength(total);
    for (const p of r.body.data.feeds) expect(p.category._id).toBe(q.category);
  });

  test('the page size bounds the list, not the count', async () => {
    const r = await get(feedPath({ type: 'question', category: A, size: 1 }));
    expect(r.body.data.feeds).toHaveLength(1);
    expect(r.body.data.total_feeds).toBe(2);
  });

  test('a student may not list pending posts; staff may, with the count', async () => {
    // Both categories go into one comma-separated value, so the single pending question is counted
    // across them.
    const q = '/api/feed?current_page=1&result_per_page=10&status=pending&type=question&category=' + `${B},${A}`;
    expect((await get(q)).status).toBe(403);
    const r = await get(q, mufti.token);
    expect(r.body.data.pending_questions).toBe(1);
    expect(r.body.data.feeds.map((p) => p.status)).toEqual(['pending']);
  });
});

describe('asking, liking and moderating', () => {
  test('an asked question is pending on own questions, with its author in user[0]', async () => {
    const asked = await call(srv.origin, 'POST', '/api/feed', {
      token: student.token,
      body: { feed: { type: 'question', category: B, heading: 'What is a masdar?', slug: 'what-is-a-masdar' } },
    });
    expect(asked.body.data).toMatchObject({ status: 'pending', heading: 'What is a masdar?' });
    const own = await get(`/api/feed/usersFeed?current_page=1&result_per_page=10&status=pending&category=${B},${A}`);
    // Finds the post by its id, since the student also has a seeded pending question; together
    // they make the total of 2 below.
    const mine = own.body.data.feeds.find((p) => p._id === asked.body.data._id);
    expect(mine.user[0].fullname).toBe('Ahmed Raza');
    expect(own.body.data.total_feeds).toBe(2);
  });

  test('a like toggles the signed-in user like', async () => {
    // This post starts with 2 likes, none from the student. The first call brings it to 3 and the
    // second back to 2, so the same request both sets and removes a like.
    const id = '66f0a1b2c3d4e5f601000003';
    const like = () =>
      call(srv.origin, 'POST', '/api/feed/likeUnlike', { token: student.token, body: { feed_id: id } });
    await like();
    expect((await get(`/api/feed/feedById/${id}`)).body.data).toMatchObject({ likes: 3, isLikedByYou: true });
    await like();
    expect((await get(`/api/feed/feedById/${id}`)).body.data).toMatchObject({ likes: 2, isLikedByYou: false });
  });

  // Tokens are wrapped in functions because the table is built before `beforeEach` has signed
  // anyone in; reading `student.token` directly would fail there.
  test.each([
    ['a student', () => student.token, 403],
    ['staff', () => mufti.token, 200],
  ])('PUT feed by %s', async (_n, token, status) => {
    const r = await call(srv.origin, 'PUT', '/api/feed', {
      token: token(),
      body: { _id: '66f0a1b2c3d4e5f601000007', feed: { status: 'approve' } },
    });
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(status !== 200);
  });

  test('a post not approved is hidden from other students', async () => {
    const other = await signIn(srv.origin, 'newcomer@vellumora.app', 'newcomer123');
    // The reply is 404 rather than 403, so it does not confirm that the hidden post exists. The
    // same id opens for the default student right after, which shows the post is there.
    expect((await get('/api/feed/feedById/66f0a1b2c3d4e5f601000007', other.token)).status).toBe(404);
    expect((await get('/api/feed/feedById/66f0a1b2c3d4e5f601000007')).status).toBe(200);
  });
});
