/** @jest-environment node */
// What the server keeps of the requests it answers stays bounded whatever is sent to it, and a
// body over its route's limit is refused before it is read whole.
const http = require('http');
const { start, call } = require('../testing/client');
const { createRequestLog, REQUEST_LIMIT, HEADER_PATHS, TEXT_LIMIT, BODY_LIMIT } = require('../lib/requestLog');
const { issueCode, takeCode, CODE_LIFE_MS } = require('../lib/resetCodes');

describe('the log', () => {
  /** Logs `n` requests of paths made by `pathOf`, each with `body`. */
  function logged({ details, n = 1, pathOf = (/** @type {number} */ i) => `p${i}`, body = { a: 1 }, size = 7 }) {
    // An entry is filled in steps on one object: `arrived` creates it, `body` adds the size and
    // perhaps the text, and the status is set on it directly. The default size of 7 is the length
    // of `{"a":1}`.
    const log = createRequestLog({ details });
    for (let i = 0; i < n; i++) {
      const entry = log.arrived('POST', pathOf(i), '?q=1', {
        'content-type': 'application/json',
        authorization: 'Bearer t',
      });
      log.body(entry, size, body);
      entry.status = 200;
    }
    return log;
  }

  test.each([
    ['a server without test controls', false, ['method', 'path', 'status', 'size']],
    ['a test server', true, ['method', 'path', 'status', 'size', 'query', 'at', 'body']],
  ])('%s keeps of a request only what it needs', (_label, details, keys) => {
    const [entry] = logged({ details }).requests();
    // Keys set to undefined are left out before comparing. The order counts as well, since two
    // arrays are compared.
    expect(Object.keys(entry).filter((k) => entry[k] !== undefined)).toEqual(keys);
  });

  test('no headers are kept without test controls', () => {
    expect(logged({ details: false, n: 3 }).headers()).toEqual({});
  });

  // With 100 requests more than the limit, `p0` to `p99` are dropped, so the first kept is `p100`
  // and the last `p${n - 1}`. The header log works the same way with 50 more paths than it holds.
  test.each([
    ['requests', REQUEST_LIMIT + 100, (log) => log.requests().map((r) => r.path), 100, REQUEST_LIMIT],
    ['paths of the header log', HEADER_PATHS + 50, (log) => Object.keys(log.headers()), 50, HEADER_PATHS],
  ])('of %s only the last are kept', (_label, n, listOf, firstKept, count) => {
    const list = listOf(logged({ details: true, n }));
    expect(list).toHaveLength(count);
    expect([list[0], list[list.length - 1]]).toEqual([`p${firstKept}`, `p${n - 1}`]);
  });

  test('a path logged again becomes the newest of the header log', () => {
    const log = logged({ details: true, n: HEADER_PATHS });
    // The log is full here and `p0` is its oldest path. Logging it again moves it to the end, so
    // the next new path pushes out `p1` instead.
    log.arrived('GET', 'p0', '', {});
    log.arrived('GET', 'new', '', {});
    const paths = Object.keys(log.headers());
    expect(paths).toHaveLength(HEADER_PATHS);
    expect(paths.slice(-2)).toEqual(['p0', 'new']);
    expect(paths).not.toContain('p1');
  });

  test.each([
    ['a 15 KB path', 'x'.repeat(15 * 1024)],
    ['a path just over the limit', 'y'.repeat(TEXT_LIMIT + 1)],
  ])('%s is kept cut, in the log and as a header key', (_label, path) => {
    const log = logged({ details: true, pathOf: () => path });
    const kept = log.requests()[0].path;
    // The mark comes on top of the limit, so a cut path is `TEXT_LIMIT` + 1 characters long. The
    // header log uses the same cut text as its key; a full path there would escape the bound.
    expect(kept).toBe(path.slice(0, TEXT_LIMIT) + '…');
    expect(Object.keys(log.headers())).toEqual([kept]);
  });

  // The limit applies twice: to the size received, as in the second row, and to the masked text,
  // as in the third. There the reported size is only 10, but the list takes about two characters
  // for each zero and so passes the limit. The size is kept in either case.
  test.each([
    [
      'a small body, its secret masked',
      { email: 'a@b.co', password: 'p' },
      40,
      { email: 'a@b.co', password: '[masked]' },
    ],
    ['a body over the limit', { list: [0] }, BODY_LIMIT + 1, undefined],
    ['a body whose masked text is over the limit', { list: Array(BODY_LIMIT).fill(0) }, 10, undefined],
  ])('%s: its size is kept, its text as shown', (_label, body, size, kept) => {
    const [entry] = logged({ details: true, body, size }).requests();
    expect([entry.size, entry.body]).toEqual([size, kept]);
  });
});

describe('the live code of a reset mail', () => {
  // The code is issued at 1000 and the clock is passed in, so no waiting is needed. Its life
  // excludes the end: one millisecond before `CODE_LIFE_MS` it is taken, at exactly that age it
  // has expired.
  test.each([
    ['at once', 'taken', 0],
    ['a moment before its life ends', 'taken', CODE_LIFE_MS - 1],
    ['when its life ends', 'expired', CODE_LIFE_MS],
    ['a day later', 'expired', 24 * 60 * 60 * 1000],
  ])('used %s it is %s', (_label, outcome, after) => {
    const codes = new Map();
    const code = issueCode(codes, 'a@b.co', 1000);
    expect(takeCode(codes, 'a@b.co', code, 1000 + after)).toBe(outcome);
    // Either way it is gone: a taken code is spent, an expired one ended.
    expect(takeCode(codes, 'a@b.co', code, 1000)).toBe('none');
  });

  // An address without a code gives `none`; a code that does not match gives `wrong`. Nothing is
  // trimmed or converted, so a trailing blank or a number in place of a string does not match.
  test.each([
    ['the code of another address', 'c@d.co', '12345678', 'none'],
    ['another code', 'a@b.co', '87654321', 'wrong'],
    ['the code with a blank', 'a@b.co', '12345678 ', 'wrong'],
    ['the code as a number', 'a@b.co', 12345678, 'wrong'],
  ])('%s is not taken', (_label, email, given, outcome) => {
    const codes = new Map();
    issueCode(codes, 'a@b.co', 0, '12345678');
    expect(takeCode(codes, email, given, 1)).toBe(outcome);
    // A failed try does not use up the code: the right one is still taken afterwards.
    expect(takeCode(codes, 'a@b.co', '12345678', 1)).toBe('taken');
  });

  test('only its digest is kept', () => {
    const codes = new Map();
    issueCode(codes, 'a@b.co', 0, '12345678');
    // The digest is turned into a string first, because JSON writes a Buffer as a list of numbers,
    // in which the code's text could not be found even if it were there.
    expect(
      JSON.stringify([...codes.values()].map((c) => ({ ...c, digest: c.digest.toString('latin1') }))),
    ).not.toContain('12345678');
  });
});

describe('the server', () => {
  let srv;
  beforeAll(async () => {
    srv = await start({ testControls: true });
  });
  afterAll(() => srv.stop());
  beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

  /**
   * Sends a POST to the sign-in path with these headers and `parts` of its body, and then
   * nothing more, never ending it; resolves to the status once an answer comes.
   * @param {Record<string, string | number>} headers
   * @param {Buffer[]} parts
   */
  function sendWithoutEnding(headers, parts) {
    return new Promise((resolve, reject) => {
      const req = http.request(
        srv.origin + '/api/auth',
        { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          // The reply's body is not needed, but it has to be read off for the response to finish.
          res.resume();
          resolve(res.statusCode);
          // The request is never ended, so without this its connection would stay open. An error
          // raised from here on calls `reject` on a promise already resolved, which does nothing.
          req.destroy();
        },
      );
      req.on('error', reject);
      // Node holds the headers back until the first write or the end. With no parts neither would
      // come, and the server would never see the request.
      req.flushHeaders();
      for (const part of parts) req.write(part);
    });
  }

  const MB = 1024 * 1024;

  // The first row declares 4 MB and sends none of it, so only the header can give it away. The
  // second declares no length and sends 3 × 0.5 MB = 1.5 MB, so the server has to count. As the
  // request never ends, a server that waited for the whole body would leave the test to time out.
  test.each([
    ['by its Content-Length, before any of it comes', { 'Content-Length': 4 * MB }, 0],
    ['as soon as the bytes counted pass the limit', { 'Transfer-Encoding': 'chunked' }, 3],
  ])('a body over the limit is refused with 413 %s, not at its end', async (_label, headers, halfMegabytes) => {
    const parts = Array.from({ length: halfMegabytes }, () => Buffer.alloc(MB / 2, 0x20));
    expect(await sendWithoutEnding(headers, parts)).toBe(413);
    // The server goes on answering.
    expect((await call(srv.origin, 'GET', '/api/ads')).status).toBe(200);
  });

  test('a flood of unknown long paths leaves the header log at its size, each path cut', async () => {
    // Sent in groups of 20 to limit the connections open at once. `i + j` makes each path new, so
    // together they outnumber the places in the header log.
    for (let i = 0; i < HEADER_PATHS + 20; i += 20) {
      await Promise.all(
        Array.from({ length: 20 }, (_, j) => call(srv.origin, 'GET', `/api/${i + j}-${'z'.repeat(4000)}`)),
      );
    }
    const { requests, headers } = (await call(srv.origin, 'GET', '/__test/records')).body.data;
    expect(Object.keys(headers)).toHaveLength(HEADER_PATHS);
    // Comparing whole lists of lengths shows every path that is off at once. Each is the cut text
    // and its one-character mark.
    expect(requests.map((r) => r.path.length)).toEqual(requests.map(() => TEXT_LIMIT + 1));
  });
});
