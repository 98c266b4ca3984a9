/** @jest-environment node */
const { start, call, signIn, resultBody } = require('../testing/client');

let srv;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
// Impressions, clicks, uploads and fail rules live in the server between requests, so each test
// clears them first.
beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

/**
 * Reads what the server has recorded since the last reset; it needs a server started with test
 * controls.
 */
const records = async () => (await call(srv.origin, 'GET', '/__test/records')).body.data;

describe('ads', () => {
  test('lists the seeded ads without a token; their pictures are PNGs served here', async () => {
    const r = await call(srv.origin, 'GET', '/api/ads');
    expect(r.status).toBe(200);
    expect(r.body.error).toBe(false);
    expect(r.body.data.length).toBeGreaterThanOrEqual(2);
    for (const ad of r.body.data) {
      expect(ad._id).toMatch(/^[0-9a-f]{24}$/);
      expect(ad.redirectUrl).toMatch(/^https:\/\//);
      // The picture link has to start with this server's own origin. The origin is then cut off,
      // because call() takes origin and path separately.
      expect(ad.banner[0].startsWith(`${srv.origin}/static/`)).toBe(true);
      const img = await call(srv.origin, 'GET', ad.banner[0].slice(srv.origin.length));
      expect(img.status).toBe(200);
      expect(img.headers['content-type']).toBe('image/png');
      // These eight bytes are the fixed signature at the start of every PNG file, so the content
      // is checked as well as the declared type.
      expect(img.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
  });

  test('impressions and clicks are recorded with their bodies', async () => {
    const [ad] = (await call(srv.origin, 'GET', '/api/ads')).body.data;
    const imp = { userId: '65a1f0c2e4b0a1b2c3d4e501', os: 'android', location: 'Lahore', country: 'Pakistan' };
    expect((await call(srv.origin, 'POST', `/api/ads/${ad._id}/impression`, { body: imp })).body.error).toBe(false);
    // A click without a known user is accepted, and its null userId is recorded as sent.
    await call(srv.origin, 'POST', `/api/ads/${ad._id}/click`, { body: { userId: null, os: 'ios' } });
    const rec = await records();
    // objectContaining leaves room for further fields in a record, while the outer array still
    // demands exactly one impression.
    expect(rec.impressions).toEqual([expect.objectContaining({ adId: ad._id, body: imp })]);
    expect(rec.clicks).toEqual([expect.objectContaining({ adId: ad._id, body: { userId: null, os: 'ios' } })]);
  });

  test('a report for an unknown ad is refused and not recorded', async () => {
    // The id has the right form but belongs to no ad, so the refusal is a 404, and the empty list
    // shows that the check comes before recording.
    const r = await call(srv.origin, 'POST', '/api/ads/000000000000000000000000/impression', {
      body: { os: 'android' },
    });
    expect(r.status).toBe(404);
    expect((await records()).impressions).toEqual([]);
  });
});

describe('outside-service stand-ins', () => {
  test('IP location answers with city and country', async () => {
    const r = await call(srv.origin, 'GET', '/ip-location/json');
    expect(r.body).toMatchObject({ city: 'Lahore', country: 'Pakistan' });
  });

  test('a multipart upload returns a link that serves the same bytes', async () => {
    // The bytes are chosen to trip a careless parser: 0d 0a 2d 2d is a line break followed by two
    // dashes, just how a multipart delimiter begins, and 0xff and 0x00 would suffer if the body
    // were treated as text.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x0d, 0x0a, 0x2d, 0x2d, 0xd9]);
    const boundary = 'devboundary42';
    // The body is put together by hand to control each byte. The line break before the closing
    // boundary belongs to the delimiter, so it must not end up in the stored file.
    const raw = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../me photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const up = await call(srv.origin, 'POST', '/files/upload', {
      raw,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(up.status).toBe(200);
    // The directory parts of "../../me photo.jpg" are dropped and the space becomes an underscore,
    // which leaves me_photo.jpg.
    expect(up.body.data.name).toBe('me_photo.jpg');
    const got = await call(srv.origin, 'GET', up.body.downloadURL.slice(srv.origin.length));
    expect(got.headers['content-type']).toBe('image/jpeg');
    // Comparing whole buffers catches a lost or added byte at either end.
    expect(got.bytes).toEqual(bytes);
    expect((await records()).uploads).toEqual([expect.objectContaining({ name: 'me_photo.jpg', size: bytes.length })]);
  });

  test('the image host takes file, upload_preset and cloud_name and answers secure_url', async () => {
    const boundary = 'b0und';
    // Builds one plain form field. It ends with a line break, so fields can be joined directly and
    // the closing boundary can follow; the file part has no such ending and gets its line break
    // separately below.
    const part = (name, value) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Only the signature is that of a PNG; the rest is filler, enough for a test that compares
    // bytes and never decodes the image.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('PNGDATA')]);
    const raw = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="q.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(
        '\r\n' + part('upload_preset', 'vellumora_unsigned') + part('cloud_name', 'vellumora') + `--${boundary}--\r\n`,
      ),
    ]);
    const r = await call(srv.origin, 'POST', '/files/v1_1/vellumora/image/upload', {
      raw,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    // The link points back to this server and its file name starts with the cloud name. Fetching
    // it must return the uploaded bytes unchanged, without the text fields that followed them.
    expect(r.body.secure_url.startsWith(`${srv.origin}/files/o/vellumora-`)).toBe(true);
    expect((await call(srv.origin, 'GET', r.body.secure_url.slice(srv.origin.length))).bytes).toEqual(png);
  });
});

describe('HTTP conventions', () => {
  test('CORS preflight allows the app headers', async () => {
    // Browsers send a preflight without the Authorization header, so it has to succeed without a
    // token.
    const r = await call(srv.origin, 'OPTIONS', '/api/user/getUser', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // A browser blocks a request that carries a custom header missing from this list, so app_name
    // has to be in it next to the standard ones.
    expect(r.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Accept, app_name');
  });

  // The second row uses a path that exists for GET: a wrong method gets the same 404 envelope as
  // an unknown path, not a 405.
  test.each([
    ['GET', '/api/nothing/here'],
    ['DELETE', '/api/ads'],
    ['GET', '/elsewhere'],
  ])('%s %s answers a 404 envelope', async (method, path) => {
    const r = await call(srv.origin, method, path);
    expect(r.status).toBe(404);
    expect(r.body).toEqual({ error: true, msg: `Not found: ${method} ${path}`, data: null });
  });

  // The body is cut off in the middle of an object but declared as JSON; the answer is a 400 with
  // a clear message instead of a server error.
  test('a body that is not JSON is refused', async () => {
    const r = await call(srv.origin, 'POST', '/api/auth', {
      raw: Buffer.from('{email'),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(r.status).toBe(400);
    expect(r.body.msg).toBe('The request body is not valid JSON');
  });

  test('the last request headers of each path are recorded', async () => {
    await call(srv.origin, 'GET', '/api/ads', { headers: { app_name: 'Vellumora' } });
    // The headers are filed under the path without its /api/ prefix, hence the key "ads". The test
    // sets only app_name; the accept value comes from the client helper.
    expect((await records()).headers.ads).toMatchObject({ app_name: 'Vellumora', accept: 'application/json' });
  });
});

describe('fail switch', () => {
  // Installs a rule on the server. The path may be written with or without the /api/ prefix, as
  // the tests below do both.
  const fail = (rule) => call(srv.origin, 'POST', '/__test/fail', { body: rule });

  test('"error" answers an error envelope for the given number of times, then the path works again', async () => {
    // The rule is used up after two matching requests, so the third call gets the normal reply
    // without a reset.
    await fail({ path: 'ads', mode: 'error', times: 2, msg: 'Ads are down' });
    for (let i = 0; i < 2; i++)
      expect((await call(srv.origin, 'GET', '/api/ads')).body).toEqual({
        error: true,
        msg: 'Ads are down',
        data: null,
      });
    expect((await call(srv.origin, 'GET', '/api/ads')).body.error).toBe(false);
  });

  test('"status500" fails with status 500 before the token check, and stores nothing', async () => {
    const s = await signIn(srv.origin, 'student@vellumora.app', 'student123');
    await fail({ path: '/api/result/bulkAdd', mode: 'status500' });
    const r = await call(srv.origin, 'POST', '/api/result/bulkAdd', {
      token: s.token,
      body: { results: [resultBody({}).result] },
    });
    expect(r.status).toBe(500);
    expect(r.body.error).toBe(true);
    // An empty object means that the user did not even get an entry, so the failure struck before
    // anything was stored.
    expect((await records()).results).toEqual({});
  });

  test('"delay" holds the reply for ms; a * segment matches any id', async () => {
    const [ad] = (await call(srv.origin, 'GET', '/api/ads')).body.data;
    // The * takes the place of the ad id, so the rule can be set without knowing which ad will be
    // reported.
    await fail({ path: 'ads/*/impression', mode: 'delay', ms: 300 });
    const t0 = Date.now();
    const r = await call(srv.origin, 'POST', `/api/ads/${ad._id}/impression`, { body: { os: 'android' } });
    // The limit is 10 ms below the requested 300 to allow for timer rounding. The request is then
    // carried out normally; the mode only makes it late.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(r.body.error).toBe(false);
  });

  test('"hang" never answers; reset drops the rule and the held request', async () => {
    await fail({ path: 'ip-location/json', mode: 'hang' });
    // Without the client's timeout this call would never settle.
    await expect(call(srv.origin, 'GET', '/ip-location/json', { timeoutMs: 300 })).rejects.toThrow();
    // The expectation is attached at once but awaited only after the reset, so the rejection
    // already has a handler when the server drops the connection.
    const held = expect(call(srv.origin, 'GET', '/ip-location/json')).rejects.toThrow('socket hang up');
    // The pause gives the request time to reach the server and be held. If the reset came first,
    // the rule would be gone and the request would be answered normally.
    await new Promise((r) => setTimeout(r, 50));
    await call(srv.origin, 'POST', '/__test/reset');
    await held;
    // A normal answer shows that the reset removed the rule as well as the waiting request.
    expect((await call(srv.origin, 'GET', '/ip-location/json')).body.city).toBe('Lahore');
  });

  // The first rule has an unknown mode and the second has no path; both are refused when they are
  // set, not when a request comes in.
  test.each([[{ path: 'ads', mode: 'explode' }], [{ mode: 'error' }]])('a bad rule %j is refused', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });
});

test('without testControls the control paths do not exist', async () => {
  // This test needs a server of its own, because the shared one has the test controls turned on.
  const plain = await start({});
  try {
    for (const [method, path] of [
      ['GET', '/__test/records'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/fail'],
    ]) {
      const r = await call(
        plain.origin,
        method,
        path,
        method === 'POST' ? { body: { path: 'ads', mode: 'error' } } : {},
      );
      // The POST calls carry a body that would be a valid fail rule, so the 404 comes from the
      // absent path and not from bad input.
      expect(r.status).toBe(404);
    }
    expect((await call(plain.origin, 'GET', '/api/ads')).body.error).toBe(false);
  } finally {
    // Stopping in finally keeps a failed check from leaving this server running, since afterAll
    // stops only the shared one.
    await plain.stop();
  }
});
