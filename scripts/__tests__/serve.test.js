/** @jest-environment node */
// The export is served as a production host serves it: the smallest copy a request accepts, the
// hashed files cached for good, the page and the worker revalidated by their ETag.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { compressExport } = require('../compressExport');
const { acceptsCoding, serveStatic } = require('../serve');

const SCRIPT = 'var app = "' + 'the entry script of the app, '.repeat(400) + '";\n';
const PAGE = '<!doctype html><html><head><title>app</title></head><body>' + 'page '.repeat(200) + '</body></html>';

/** @type {string} */
let dir;
/** @type {http.Server} */
let server;
/** @type {string} */
let base;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  /** @param {string} rel @param {string | Buffer} data */
  const write = (rel, data) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), data);
  };
  write('index.html', PAGE);
  write('sw.js', SCRIPT);
  write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', SCRIPT);
  // A picture is sent as it is: no copy of it is made.
  write('assets/src/assets/images/logo.0123456789abcdef0123456789abcdef.png', Buffer.from([137, 80, 78, 71, 1, 2, 3]));
  compressExport(dir);
  server = http.createServer((req, res) => serveStatic(dir, req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  base = `http://127.0.0.1:${/** @type {import('net').AddressInfo} */ (server.address()).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A GET of `address` with these request headers: status, headers and the body as sent.
 * @param {string} address
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{status: number | undefined, headers: http.IncomingHttpHeaders, body: Buffer}>}
 */
function get(address, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(base + address, { headers }, (res) => {
        /** @type {Buffer[]} */
        const parts = [];
        res.on('data', (c) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

/** @param {Buffer} body @param {string | undefined} coding */
const decode = (body, coding) =>
  coding === 'br' ? zlib.brotliDecompressSync(body) : coding === 'gzip' ? zlib.gunzipSync(body) : body;

test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['*, br;q=0', 'gzip'],
  ['identity', undefined],
  ['', undefined],
])('Accept-Encoding "%s" gets the %s copy, which decodes to the file', async (accept, coding) => {
  const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const res = await get(script, { 'accept-encoding': accept });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(coding);
  expect(res.headers.vary).toBe('Accept-Encoding');
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(decode(res.body, coding).toString()).toBe(SCRIPT);
  if (coding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
});

test.each([
  ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
  ['/assets/src/assets/images/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/home/girdaan', 'no-cache'],
  ['/sw.js', 'no-cache'],
])('%s is sent with Cache-Control "%s" and an ETag', async (address, cacheControl) => {
  const res = await get(address, { 'accept-encoding': 'gzip, br' });
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
  expect(res.headers.etag).toMatch(/^"[\w-]+"$/);
});

test('the page is answered 304 with no body while its ETag still matches; another coding has another tag', async () => {
  const first = await get('/', { 'accept-encoding': 'br' });
  expect(first.headers['content-encoding']).toBe('br');
  expect(decode(first.body, 'br').toString()).toBe(PAGE);
  const tag = String(first.headers.etag);
  const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  expect(again.headers['cache-control']).toBe('no-cache');
  const plainCopy = await get('/', { 'if-none-match': tag });
  expect(plainCopy.status).toBe(200);
  expect(plainCopy.body.toString()).toBe(PAGE);
  expect(plainCopy.headers.etag).not.toBe(first.headers.etag);
});

test('a file without compressed copies is sent as it is, with no Vary', async () => {
  const res = await get('/assets/src/assets/images/logo.0123456789abcdef0123456789abcdef.png', {
    'accept-encoding': 'gzip, br',
  });
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers.vary).toBeUndefined();
  expect(res.headers['content-type']).toBe('image/png');
  expect([...res.body]).toEqual([137, 80, 78, 71, 1, 2, 3]);
});

test('a copy is rewritten from its file when the export is compressed again', () => {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, PAGE.replace('app', 'another app'));
  compressExport(dir);
  expect(zlib.gunzipSync(fs.readFileSync(page + '.gz')).toString()).toContain('another app');
  expect(zlib.brotliDecompressSync(fs.readFileSync(page + '.br')).toString()).toContain('another app');
  fs.writeFileSync(page, PAGE);
  compressExport(dir);
});

test('a file changed after its copies were made is sent as it is now, never as a stale copy', async () => {
  const worker = path.join(dir, 'sw.js');
  const next = SCRIPT.replace('entry script', 'next build');
  fs.writeFileSync(worker, next);
  // Its copies are older than the file now.
  const past = new Date(Date.now() - 60_000);
  for (const ending of ['.br', '.gz']) fs.utimesSync(worker + ending, past, past);
  const res = await get('/sw.js', { 'accept-encoding': 'gzip, br' });
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body.toString()).toBe(next);
  fs.writeFileSync(worker, SCRIPT);
  compressExport(dir);
});

test('q values: a coding refused by q=0 is not taken, a named one overrides "*"', () => {
  expect(acceptsCoding('gzip;q=0')('gzip')).toBe(false);
  expect(acceptsCoding('GZIP')('gzip')).toBe(true);
  expect(acceptsCoding('*;q=0, br')('gzip')).toBe(false);
  expect(acceptsCoding('*;q=0, br')('br')).toBe(true);
});

test.each([
  ['a missing script chunk', '/_expo/static/js/web/girdaans-fedcba9876543210fedcba9876543210.js', 404],
  ['a missing picture', '/assets/src/assets/images/gone.0123456789abcdef0123456789abcdef.png', 404],
  ['a name without an extension under the scripts', '/_expo/static/js/web/chunk', 404],
  ['the scripts folder', '/_expo/static/', 404],
  ['the pictures folder', '/assets', 404],
  ['a missing file at the top', '/favicon.ico', 404],
  ['a missing file anywhere else', '/home/girdaan/logo.png', 404],
  ['the app at its root', '/', 200],
  ['an app address', '/home/girdaan/sulasiMujarradSaheehNasaraNasrun/5', 200],
  ['an app address that ends in a slash', '/sign-in/forgot-password/', 200],
])('%s (%s) is answered %i', async (_label, address, status) => {
  const res = await get(address, { 'accept-encoding': 'gzip, br' });
  expect(res.status).toBe(status);
  if (status === 404) {
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
    // Not kept by any cache: the file may be there on the next request.
    expect(res.headers['cache-control']).toBe('no-store');
  } else {
    expect(decode(res.body, res.headers['content-encoding']).toString()).toBe(PAGE);
  }
});

test('a file that grows while it is sent is sent as long as its Content-Length says, so the connection stays readable', async () => {
  const name = 'growing.txt';
  const file = path.join(dir, name);
  fs.writeFileSync(file, 'first version\n');
  // The file grows once its length has been read, as an upload finishing would make it.
  const growing = http.createServer((req, res) => {
    // writeHead is overloaded: the wrapper passes its arguments on as they came.
    const writeHead = res.writeHead;
    res.writeHead = /** @type {typeof res.writeHead} */ (
      function (/** @type {any[]} */ ...args) {
        fs.appendFileSync(file, 'and more\n');
        return writeHead.apply(res, /** @type {any} */ (args));
      }
    );
    serveStatic(dir, req, res);
  });
  await new Promise((resolve) => growing.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('net').AddressInfo} */ (growing.address());
  // One kept-alive connection, so the second answer is read where the first one ended.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  /** @returns {Promise<{status: number | undefined, body: string}>} */
  const fetchOnce = () =>
    new Promise((resolve, reject) => {
      http
        .get(`http://127.0.0.1:${port}/${name}`, { agent }, (res) => {
          /** @type {Buffer[]} */
          const parts = [];
          res.on('data', (c) => parts.push(c));
          res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(parts).toString() }));
        })
        .on('error', reject);
    });
  try {
    const first = await fetchOnce();
    expect(first).toEqual({ status: 200, body: 'first version\n' });
    // Whatever the server wrote past its stated length would be read as the start of this answer.
    const second = await fetchOnce();
    expect(second.status).toBe(200);
    expect(second.body.startsWith('first version\nand more\n')).toBe(true);
  } finally {
    agent.destroy();
    await new Promise((resolve) => growing.close(resolve));
    fs.rmSync(file);
  }
});
