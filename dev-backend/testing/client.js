/** Shared helpers of the dev back end tests: a server on port 0 and small request functions. */
const http = require('http');
const { createServer } = require('../app');

/**
 * Starts a server and returns its base origin and a stop function.
 * @param {Parameters<typeof createServer>[0]} [options]
 */
async function start(options = { testControls: true }) {
  const server = createServer(options);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const addr = server.address();
  const origin = `http://127.0.0.1:${addr && typeof addr === 'object' ? addr.port : 0}`;
  return { server, origin, stop: () => new Promise((resolve) => server.close(() => resolve(undefined))) };
}

/**
 * Sends one request over node:http (the jest-expo preset replaces the global fetch with
 * the app's own); resolves to {status, body, headers}, body parsed when it is JSON.
 * @param {string} origin
 * @param {string} method
 * @param {string} path
 * @param {{body?: unknown, raw?: Buffer, token?: string, headers?: Record<string, string>, timeoutMs?: number}} [opts]
 * @returns {Promise<{status: number, body: any, headers: import('http').IncomingHttpHeaders, bytes: Buffer}>}
 */
function call(origin, method, path, opts = {}) {
  /** @type {Record<string, string>} */
  const headers = { Accept: 'application/json', ...(opts.headers || {}) };
  let payload = opts.raw;
  if (opts.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = Buffer.from(JSON.stringify(opts.body));
  }
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request(origin + path, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const type = String(res.headers['content-type'] || '');
        const body = type.includes('json') ? JSON.parse(bytes.toString('utf8')) : bytes.toString('utf8');
        resolve({ status: res.statusCode || 0, body, headers: res.headers, bytes });
      });
      res.on('error', reject);
    });
    if (opts.timeoutMs) req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Signs in with e-mail and password; resolves to {token, user}.
 * @param {string} origin
 * @param {string} email
 * @param {string} password
 */
async function signIn(origin, email, password) {
  const r = await call(origin, 'POST', '/api/auth', { body: { email, password, app: 'Vellumora' } });
  if (r.status !== 200 || r.body.error) throw new Error(`sign-in failed: ${JSON.stringify(r.body)}`);
  return r.body.data;
}

/**
 * A result body of one finished level.
 * @param {Partial<Record<string, unknown>>} fields
 */
function resultBody(fields) {
  return {
    result: {
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'shash-aqsaam',
      level_key: 'seegaPehchanyeShashAqsaamBeginnerLevel1',
      total_points: 100,
      right_answered: 7,
      wrong_answered: 3,
      firebase_uid: 'ignored',
      user_id: 'ignored',
      total_time: 300,
      time_used: 140,
      date: new Date().toISOString(),
      ...fields,
    },
  };
}

module.exports = { start, call, signIn, resultBody };
