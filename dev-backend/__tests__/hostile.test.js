/** @jest-environment node */
// Requests a web page of another site, or a forging client, might send to the dev back end.
const crypto = require('crypto');
const { start, call, signIn, resultBody } = require('../testing/client');
const { maskBody } = require('../lib/redact');

/**
 * The server gets this figure at start and the sign-in test measures against the same constant, so
 * changing it here keeps both in step.
 */
const DELAY_MS = 300;
let srv;
beforeAll(async () => {
  // The reset before each test and `records` both go through `/__test/` routes, so this server is
  // started with test controls.
  srv = await start({ testControls: true, wrongPasswordDelayMs: DELAY_MS });
});
afterAll(() => srv.stop());
// One server runs for the whole file, so without this reset the uploads and results of one test
// would show up in the checks of the next, several of which expect an empty store. The arrow
// returns the promise, which makes Jest wait for the reset to finish.
beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

/**
 * Reads what the server holds, so that a test can check what a refused request left behind and not
 * only the status it was answered with.
 */
const records = async () => (await call(srv.origin, 'GET', '/__test/records')).body.data;
const json = (value) => Buffer.from(JSON.stringify(value));
/**
 * Only the leading bytes are those of a real picture; plain text follows. The uploads that are
 * accepted below therefore rest on the start of the file, not on a picture that can be decoded.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body')]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png')]);

describe('origins', () => {
  // Loopback origins pass with any port or none. Two refused rows merely begin with a loopback
  // name, so a comparison by prefix would let them in. The string `null` is what browsers send for
  // a page with an opaque origin, such as a sandboxed frame.
  test.each([
    ['http://127.0.0.1:5555', 204, 'http://127.0.0.1:5555'],
    ['http://localhost:1', 204, 'http://localhost:1'],
    ['http://localhost', 204, 'http://localhost'],
    ['http://evil.example', 403, undefined],
    ['http://127.0.0.1.evil.example', 403, undefined],
    ['http://localhost.evil.example:8081', 403, undefined],
    ['null', 403, undefined],
  ])('a preflight from %s gets %i', async (origin, status, allowed) => {
    const r = await call(srv.origin, 'OPTIONS', '/api/auth/update-password', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(r.status).toBe(status);
    // For a refused origin `allowed` is undefined, so the header must be absent altogether; a
    // browser then keeps the reply from the page.
    expect(r.headers['access-control-allow-origin']).toBe(allowed);
  });

  test('a loopback page reads replies; a request without Origin (the phone app) works as before', async () => {
    const fromPage = await call(srv.origin, 'GET', '/api/ads', { headers: { Origin: 'http://127.0.0.1:9' } });
    expect(fromPage.status).toBe(200);
    expect(fromPage.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');
    const fromApp = await call(srv.origin, 'GET', '/api/ads');
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The order of the checks shows in the statuses: text/plain with a foreign Origin gets 403,
  // while the same type without an Origin gets as far as the type check and gets 415. Browsers
  // send text/plain and urlencoded posts across sites without a preflight, so refusing preflights
  // alone would not stop them.
  test.each([
    ['a form post from another site', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, 403],
    ['a JSON post from another site', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, 403],
    ['a text/plain post without Origin', { 'Content-Type': 'text/plain' }, 415],
    ['a urlencoded post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('%s cannot reset a seeded password (%j -> %i)', async (_label, headers, status) => {
    // Taken before the request, so that the comparison below covers every user record and not just
    // the one named in the body.
    const before = (await records()).users;
    const r = await call(srv.origin, 'POST', '/api/auth/update-password', {
      raw: json({ email: 'student@vellumora.app', newPassword: 'hijacked1' }),
      headers,
    });
    expect(r.status).toBe(status);
    expect((await records()).users).toEqual(before);
    // The two sign-ins check the effect apart from the records: the seeded password still works
    // and the new one does not.
    await expect(signIn(srv.origin, 'student@vellumora.app', 'student123')).resolves.toHaveProperty('token');
    await expect(signIn(srv.origin, 'student@vellumora.app', 'hijacked1')).rejects.toThrow();
  });

  test('a multipart upload from another site is refused and nothing is stored', async () => {
    // The bytes and the type are those of an upload that is otherwise accepted, which leaves the
    // Origin as the only ground for refusal.
    const r = await call(srv.origin, 'PUT', '/files/o/x.jpg', {
      raw: JPEG,
      headers: { Origin: 'http://evil.example', 'Content-Type': 'image/jpeg' },
    });
    expect(r.status).toBe(403);
    expect((await records()).uploads).toEqual([]);
  });
});

describe('the Host a request is addressed to', () => {
  // A page of another site whose name was pointed at 127.0.0.1 sends its own name as Host.
  test.each([
    ['127.0.0.1 with the port', (port) => `127.0.0.1:${port}`, 200],
    ['127.0.0.1 alone', () => '127.0.0.1', 200],
    ['localhost in capitals with a port', () => 'LOCALHOST:8094', 200],
    ['[::1] with a port', () => '[::1]:4000', 200],
    ['[::1] alone', () => '[::1]', 200],
    ['a rebound name', () => 'evil.example', 421],
    ['a rebound name with the port', (port) => `evil.example:${port}`, 421],
    ['a name that starts like the loopback address', () => '127.0.0.1.evil.example', 421],
    ['a name that starts with localhost', () => 'localhost.evil.example:8081', 421],
    ['another loopback address', () => '127.0.0.2', 421],
  ])('%s: %#', async (_label, host, status) => {
    // The table rows are built before `beforeAll` has started the server, so they hold functions
    // that take the port once it is known.
    const port = new URL(srv.origin).port;
    // Both an API path and a test control are tried, because the Host rule has to cover the two
    // kinds of route alike.
    for (const path of ['/api/ads', '/__test/records']) {
      const r = await call(srv.origin, 'GET', path, { headers: { Host: host(port) } });
      // The path is part of the compared pair so that a failure names the route it happened on.
      expect([path, r.status]).toEqual([path, status]);
      if (status !== 200) expect(r.body).toEqual({ error: true, msg: expect.any(String), data: null });
    }
  });
});

describe('bodies and addresses', () => {
  // These are valid credentials, so the status depends on the Content-Type alone.
  const body = { email: 'student@vellumora.app', password: 'student123', app: 'Vellumora' };
  // The type is compared without regard to case, and parameters after the semicolon are ignored.
  // The row `text/plain; a=application/json` has the JSON name only inside a parameter, so a
  // search for that text anywhere in the header would wrongly accept it. A missing type counts as
  // not JSON.
  test.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
    ['text/plain', 415],
    ['text/plain; a=application/json', 415],
    ['multipart/form-data; boundary=x', 415],
    [undefined, 415],
  ])('a JSON body sent as %s gets %i', async (type, status) => {
    const r = await call(srv.origin, 'POST', '/api/auth', {
      raw: json(body),
      headers: type ? { 'Content-Type': type } : {},
    });
    expect(r.status).toBe(status);
  });

  // Each path makes `decodeURIComponent` throw: `%E0%A4%A` breaks off in the middle of an escape,
  // `%ZZ` has no hex digits and a lone `%` has nothing after it. The error has to end as a 400
  // reply, both for API routes and for the file routes.
  test.each([
    ['POST', '/api/notification/%E0%A4%A/read'],
    ['PUT', '/api/user/%ZZ'],
    ['GET', '/files/o/%E0%A4%A'],
    ['GET', '/files/url/%'],
  ])('%s %s with a malformed escape gets 400', async (method, path) => {
    // Signed in first, so that a missing token cannot be the reason for the refusal.
    const { token } = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    const r = await call(srv.origin, method, path, method === 'GET' ? { token } : { token, body: {} });
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
  });

  // Each body is just past a limit. The JSON one is 10 bytes over 1 MB; `JPEG` is 4 + 9 = 13 bytes
  // long, so the uploads are 13 bytes over 10 MB and 5 MB. The last one is well within the 10 MB
  // for an upload and is refused by the smaller limit for a file, with the same status.
  test.each([
    ['a JSON body over 1 MB', '/api/auth', 'POST', Buffer.alloc(1024 * 1024 + 10, 0x20), 'application/json'],
    [
      'an upload over 10 MB',
      '/files/o/big.jpg',
      'PUT',
      Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]),
      'image/jpeg',
    ],
    ['a file over 5 MB', '/files/o/big.jpg', 'PUT', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), 'image/jpeg'],
  ])('%s is answered 413, not a reset', async (_label, path, method, raw, type) => {
    // If the server dropped the connection while the body was still being written, the client
    // could get a connection error in place of a status, and this line would fail before the
    // check.
    const r = await call(srv.origin, method, path, { raw, headers: { 'Content-Type': type } });
    expect(r.status).toBe(413);
    expect((await records()).uploads).toEqual([]);
  });
});

describe('forged results', () => {
  let student;
  beforeEach(async () => {
    // Jest runs the outer `beforeEach` first, so this sign-in comes after the reset and its token
    // and user id belong to the fresh state.
    student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
  });
  const bulk = (results) =>
    call(srv.origin, 'POST', '/api/result/bulkAdd', { token: student.token, body: { results } });
  const entry = (pct) => ({ percentage: pct, score: pct, time_used: 10, total_time: 300 });
  // Finds the student's row in the all-time and the weekly ranking. A student without a row counts
  // as 0 points, so a test can compare numbers without first checking that the row exists.
  const myPoints = async () => {
    const board = (await call(srv.origin, 'GET', '/api/stats/leaderboard', { token: student.token })).body.data;
    const row = (list) => list.find((x) => x.user._id === student.user._id);
    return {
      allTime: row(board.currentRanking)?.total_score ?? 0,
      weekly: row(board.weeklyRanking.leaderboard)?.total_score ?? 0,
    };
  };

  // The index in the message is the position in the list as sent: the bad record goes second,
  // hence `results[1]`. The second row claims 10 right and 5 wrong answers, 15 in all, for a level
  // of 10 questions.
  test.each([
    [
      'a level key in no catalogue',
      { level_key: 'madeUpLevel99' },
      /results\[1\]: no quiz has the level "madeUpLevel99"/,
    ],
    ['more than ten answers', { right_answered: 10, wrong_answered: 5 }, /results\[1\]: a level has 10 questions/],
  ])('%s is skipped; the rest of its chunk is stored and msg names it', async (_label, fields, msg) => {
    const good = resultBody({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1' }).result;
    const bad = resultBody({ level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel2', ...fields }).result;
    // One bad record does not fail the request. The reply is 200 and its message carries both the
    // number stored and the reason for each skip, so a client that looks only at the status would
    // miss the skip.
    const r = await bulk([good, bad]);
    expect(r.status).toBe(200);
    expect(r.body.msg).toMatch(/^1 results added; skipped /);
    expect(r.body.msg).toMatch(msg);
    const stored = (await records()).results['student@vellumora.app'];
    expect(stored.map((x) => x.level_key)).toEqual(['seegaPehchanyeShashAqsaamBeginnerLevel1']);
  });

  test('a single result for a level in no catalogue is refused', async () => {
    const r = await call(srv.origin, 'POST', '/api/result', {
      token: student.token,
      body: resultBody({ level_key: 'x' }),
    });
    expect(r.status).toBe(400);
    // Unlike the bulk route, the single one refuses the whole request. The results stay an empty
    // object, without even an empty list under the student's address.
    expect((await records()).results).toEqual({});
  });

  test('a record with thousands of perfect attempts counts only the newest few', async () => {
    // Of these 3000 attempts 20 are kept, and the weekly points come from the kept ones only: 20 ×
    // 125 = 2500, where the full list would give 375000.
    const history = Array.from({ length: 3000 }, () => entry(100));
    const rec = { ...resultBody({ right_answered: 10, wrong_answered: 0 }).result, history };
    expect((await bulk([rec])).status).toBe(200);
    const stored = (await records()).results['student@vellumora.app'][0];
    expect(stored.history).toHaveLength(20);
    expect((await myPoints()).weekly).toBe(20 * 125);
  });

  test('a date past the server clock is stored as the server clock', async () => {
    const before = Date.now();
    // 400 days ahead, in the ISO form a client would send.
    const far = new Date(before + 400 * 24 * 3600 * 1000).toISOString();
    const r = await call(srv.origin, 'POST', '/api/result', { token: student.token, body: resultBody({ date: far }) });
    expect(r.status).toBe(200);
    expect(Date.parse(r.body.data.date)).toBeLessThanOrEqual(Date.now());
    // The upper bound alone would also accept a very old date. This lower bound, with a second of
    // slack, shows that the attempt in the history was given the current time too.
    expect(Date.parse(r.body.data.history[0].date)).toBeGreaterThanOrEqual(before - 1000);
  });
});

describe('file store', () => {
  // Without `type` no Content-Type header is passed, which leaves the server only the bytes to
  // judge by.
  const put = (name, raw, type) =>
    call(srv.origin, 'PUT', `/files/o/${name}`, { raw, headers: type ? { 'Content-Type': type } : {} });

  // The first row claims image/png for HTML text, so the claimed type is not enough by itself; the
  // others are refused with the type that fits them. The 404 afterwards shows that nothing was
  // kept under the name.
  test.each([
    ['an HTML page sent as a picture', '<html><script>alert(1)</script></html>', 'image/png', 415],
    ['an HTML page', '<!doctype html><p>x', 'text/html', 415],
    ['an SVG picture', '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>', 'image/svg+xml', 415],
    ['a script', 'alert(document.cookie)', 'application/javascript', 415],
  ])('%s is refused', async (_label, text, type, status) => {
    expect((await put('page.html', Buffer.from(text), type)).status).toBe(status);
    expect((await call(srv.origin, 'GET', '/files/o/page.html')).status).toBe(404);
  });

  // Each buffer holds little more than the mark its format is known by. For WebP that mark comes
  // in two parts, `RIFF` and, after four size bytes, `WEBP`; for HEIC it follows a four-byte
  // length. A check of the first bytes alone would miss these two.
  test.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF', Buffer.from('GIF89a....'), 'image/gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), 'image/webp'],
    ['HEIC', Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(8)]), 'image/heic'],
    ['PDF', Buffer.from('%PDF-1.7\n%...'), 'application/pdf'],
  ])('a %s without a Content-Type is kept with its own type and served inline, nosniff', async (_l, bytes, type) => {
    // The name `f.bin` says nothing about the type, so the Content-Type served below can come only
    // from the bytes.
    expect((await put('f.bin', bytes)).status).toBe(200);
    const got = await call(srv.origin, 'GET', '/files/o/f.bin');
    expect(got.headers['content-type']).toBe(type);
    // With this header a browser keeps to the declared type and does not guess another from the
    // content, which matters because the file is shown inline.
    expect(got.headers['x-content-type-options']).toBe('nosniff');
    expect(got.headers['content-disposition']).toMatch(/^inline/);
    expect(got.bytes).toEqual(bytes);
  });

  test('an existing name is never overwritten', async () => {
    expect((await put('me.jpg', JPEG, 'image/jpeg')).status).toBe(200);
    // A valid picture of another kind, so the 409 is due to the name alone, and the bytes read
    // back tell which of the two was kept.
    const again = await put('me.jpg', PNG, 'image/png');
    expect(again.status).toBe(409);
    expect((await call(srv.origin, 'GET', '/files/o/me.jpg')).bytes).toEqual(JPEG);
  });

  test('at the limit new uploads are refused and the kept files stay', async () => {
    // The uploads go one after another and all 200 must succeed, so the next one is the first past
    // the limit. Reading back `p0.png`, the oldest, shows that room is not made by dropping old
    // files.
    for (let i = 0; i < 200; i++) expect((await put(`p${i}.png`, PNG)).status).toBe(200);
    expect((await put('one-more.png', PNG)).status).toBe(507);
    expect((await call(srv.origin, 'GET', '/files/o/p0.png')).status).toBe(200);
  });
});

describe('sign-in', () => {
  const wrong = () =>
    call(srv.origin, 'POST', '/api/auth', { body: { email: 'student@vellumora.app', password: 'nope', app: 'V' } });

  test('after five wrong passwords from one address each further try is held back', async () => {
    // These five use up the tries that are answered without the hold. The sixth below gets the
    // same 401, only later.
    for (let i = 0; i < 5; i++) expect((await wrong()).status).toBe(401);
    const t0 = Date.now();
    expect((await wrong()).status).toBe(401);
    // The 20 ms of slack allows for timer rounding: with a delay of 300 the reply must take at
    // least 280 ms.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(DELAY_MS - 20);
  });

  test('the Google broker echoes state and nonce, and returns only to the app', async () => {
    // The same query is used three ways: without a `redirect_uri` the reply is JSON, with the
    // app's own scheme it is a redirect carrying the same values, and with a web address it is a
    // 400. The token is `dev-google:` and the email, so in the Location its colon and at sign
    // appear as `%3A` and `%40`.
    const q = 'email=a%40b.co&state=s1&nonce=n1';
    const json = await call(srv.origin, 'GET', `/google/id-token?${q}`);
    expect(json.body).toMatchObject({ idToken: 'dev-google:a@b.co', state: 's1', nonce: 'n1' });
    const back = await call(srv.origin, 'GET', `/google/id-token?${q}&redirect_uri=vellumora%3A%2F%2Fgoogle-sign-in`);
    expect(back.status).toBe(302);
    expect(back.headers.location).toBe('vellumora://google-sign-in?id_token=dev-google%3Aa%40b.co&state=s1&nonce=n1');
    const away = await call(srv.origin, 'GET', `/google/id-token?${q}&redirect_uri=https%3A%2F%2Fevil.example%2F`);
    expect(away.status).toBe(400);
    // A Location header on the refusal could still carry the token to the other site, so its
    // absence is checked as well as the status.
    expect(away.headers.location).toBeUndefined();
  });

  // Keys are not masked on a loose match. `passingScore` and `passage` begin like `password` and
  // are kept; `countryCode` ends like `oobCode` and is kept, while `code` and `oobCode` are
  // masked. Widening the rule to any key containing `pass` or `code` would break these rows.
  test.each([
    [
      { password: 'p', newPassword: 'q', confirm_passwd: 'r' },
      { password: '[masked]', newPassword: '[masked]', confirm_passwd: '[masked]' },
    ],
    [
      { id_token: 't', nonce: 'n', client_secret: 's' },
      { id_token: '[masked]', nonce: '[masked]', client_secret: '[masked]' },
    ],
    [
      { passingScore: 40, total_points: 70, passage: 'x' },
      { passingScore: 40, total_points: 70, passage: 'x' },
    ],
    [
      { email: 'a@b.co', code: '12345678', newPassword: 'n', countryCode: 'PK', oobCode: 'o' },
      { email: 'a@b.co', code: '[masked]', newPassword: '[masked]', countryCode: 'PK', oobCode: '[masked]' },
    ],
  ])('the log masks secret keys and keeps the rest: %j', (body, logged) => {
    expect(maskBody(body)).toEqual(logged);
  });

  test('the request log keeps neither passwords nor tokens', async () => {
    const { token } = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    await call(srv.origin, 'GET', '/api/user/getUser', { token });
    await call(srv.origin, 'POST', '/api/auth/update-password', {
      token,
      body: { email: 'student@vellumora.app', newPassword: 'another123' },
    });
    const rec = await records();
    // Both logs are flattened to text so that a secret is found wherever it sits, in a body, a
    // query or a header.
    const text = JSON.stringify(rec.requests) + JSON.stringify(rec.headers);
    for (const secret of ['student123', 'another123', token]) expect(text).not.toContain(secret);
    // The log puts the first 12 hex digits of the token's SHA-256 in its place, so requests made
    // with one token can still be matched to each other.
    const digest = crypto.createHash('sha256').update(token).digest('hex').slice(0, 12);
    expect(rec.headers['user/getUser'].authorization).toBe(`Bearer [masked] sha256:${digest}`);
    expect(rec.requests.find((r) => r.path === 'auth').body).toEqual({
      email: 'student@vellumora.app',
      password: '[masked]',
      app: 'Vellumora',
    });
  });
});
