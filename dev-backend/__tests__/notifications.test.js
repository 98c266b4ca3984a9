/** @jest-environment node */
const { start, call, signIn } = require('../testing/client');

let srv;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

/**
 * The id of the seeded student, which the server has to add to `isRead` when that student marks a
 * notice.
 */
const STUDENT_ID = '65a1f0c2e4b0a1b2c3d4e501';
/**
 * Makes a valid 24-digit hex id from a number: 45 becomes `2d` with 22 zeros before it.
 */
const id = (n) => n.toString(16).padStart(24, '0');
/**
 * Each notice is dated `n` seconds into the year, so a higher number is newer. `fields` comes last
 * and can replace any default, also with a bad value.
 */
const entry = (n, fields = {}) => ({
  _id: id(n),
  type: 'info',
  title: `Notice ${n}`,
  description: 'd',
  createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, n)).toISOString(),
  isRead: [],
  ...fields,
});

test('a replaced list pages by limit with its total, and read marks land on it', async () => {
  const list = Array.from({ length: 45 }, (_, i) => entry(i + 1));
  // Index 3 holds notice 4, so the id stays unique and in order. A question has to name its post
  // in `que_id`.
  list[3] = entry(4, { type: 'question', que_id: 'post-1' });
  const put = await call(srv.origin, 'POST', '/__test/notifications', { body: { notifications: list } });
  expect(put.body.data).toEqual({ total: 45 });
  const { token } = await signIn(srv.origin, 'student@vellumora.app', 'student123');
  // With 45 notices and a limit of 40 the page runs from 45 down to 6, while `total` still counts
  // the whole list. Notice 4, marked below, is therefore not on this page.
  const page = (await call(srv.origin, 'GET', '/api/notification?limit=40', { token })).body.data;
  expect(page.total).toBe(45);
  expect(page.notifications).toHaveLength(40);
  // newest first
  expect(page.notifications[0]._id).toBe(id(45));
  const mark = await call(srv.origin, 'POST', `/api/notification/${id(4)}/read`, { token, body: { feature: '' } });
  expect(mark.body.data).toEqual({ _id: id(4), isRead: [STUDENT_ID] });
});

// Each list breaks one rule, and the refusal is for the list as a whole: the student still sees
// the four seeded notices, not a part of the new ones.
test.each([
  ['no list', {}],
  ['a bad id', { notifications: [entry(1, { _id: 'x' })] }],
  ['a repeated id', { notifications: [entry(1), entry(1)] }],
  ['a question without its post', { notifications: [entry(1, { type: 'question' })] }],
  ['readers that are not ids', { notifications: [entry(1, { isRead: [true] })] }],
])('a list with %s is refused and the seeded one stays', async (_label, body) => {
  const r = await call(srv.origin, 'POST', '/__test/notifications', { body });
  expect(r.status).toBe(400);
  const { token } = await signIn(srv.origin, 'student@vellumora.app', 'student123');
  expect((await call(srv.origin, 'GET', '/api/notification', { token })).body.data.total).toBe(4);
});

test('servers without test controls do not have it', async () => {
  // A second server, because the shared one has its routes fixed at start. It is stopped in
  // `finally`, so a failed check does not leave it listening.
  const plain = await start({ testControls: false });
  try {
    const r = await call(plain.origin, 'POST', '/__test/notifications', { body: { notifications: [] } });
    expect(r.status).toBe(404);
  } finally {
    await plain.stop();
  }
});
