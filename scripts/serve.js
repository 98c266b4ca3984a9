// Serves the exported web build and the dev back end from one loopback origin.
// The web build is made with a relative API base ("/api/"), so the page reaches
// the back end on the same host and port it was loaded from.
const crypto = require('crypto');
const http = require('http');
const fs = require('fs');
const path = require('path');
const { ENCODINGS } = require('./compressExport');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The back end's paths: the app's one list of server prefixes, each as a folder. */
const BACKEND_PREFIXES = require('../src/config/serverPrefixes.json').map((/** @type {string} */ p) => `/${p}/`);

/** @type {Record<number, string>} */
const PLAIN_TEXTS = { 400: 'Bad request', 404: 'Not found', 421: 'Misdirected request' };

/** @param {import('http').ServerResponse} res @param {number} status */
function plain(res, status) {
  if (res.headersSent) return res.end();
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    // A file missing now may be there on the next request (an upload finishing).
    'Cache-Control': 'no-store',
  });
  res.end(PLAIN_TEXTS[status] || 'Forbidden');
}

/**
 * The decoded path of a request, or null when the address cannot be read (a malformed
 * escape, a NUL byte, an address that is not a path).
 * @param {string | undefined} rawUrl
 */
function requestPath(rawUrl) {
  try {
    const raw = String(rawUrl || '/');
    if (!raw.startsWith('/')) return null;
    const rel = decodeURIComponent(new URL(raw, 'http://localhost').pathname);
    return rel.includes('\0') ? null : rel;
  } catch {
    return null;
  }
}

/** Folders of the export whose files carry their content's hash in their names: cached for good. */
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

/** The last segment of a path that names a file: it has an extension. */
const NAMES_FILE = /\.[A-Za-z0-9]+$/;

/**
 * Whether a path the export has no file for is an address of the app, answered with its page:
 * not under the export's file folders, and naming no file. Any other path is a missing file,
 * answered 404, so that nothing (the offline worker least of all) takes the page for a script.
 * @param {string} rel the decoded path
 */
function isAppAddress(rel) {
  if (IMMUTABLE.test(rel) || /^\/(_expo|assets)$/.test(rel)) return false;
  return !NAMES_FILE.test(rel.slice(rel.lastIndexOf('/') + 1));
}

const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The content codings a request's Accept-Encoding takes (q above 0), lower-cased; "*" stands for
 * every coding not named.
 * @param {string | string[] | undefined} header
 * @returns {(coding: string) => boolean}
 */
function acceptsCoding(header) {
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const given = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = given === undefined ? 1 : Number(given.slice(2));
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  return (coding) => {
    const own = q.get(coding);
    if (own !== undefined) return own > 0;
    const any = q.get('*');
    return any !== undefined && any > 0;
  };
}

/** @type {Map<string, {key: string, tag: string}>} */
const tags = new Map();

/**
 * A strong validator of one file's bytes, worked out once per file version (size and time).
 * @param {string} file
 * @param {fs.Stats} stat
 */
function entityTag(file, stat) {
  const key = `${stat.size}:${stat.mtimeMs}`;
  const known = tags.get(file);
  if (known && known.key === key) return known.tag;
  const tag = `"${crypto.createHash('sha256').update(fs.readFileSync(file)).digest('base64url').slice(0, 27)}"`;
  tags.set(file, { key, tag });
  return tag;
}

/**
 * What to send for `file`: the smallest of it and its compressed copies that the request accepts;
 * a copy older than the file is left out.
 * @param {string} file
 * @param {(coding: string) => boolean} accepts
 * @returns {{path: string, stat: fs.Stats, coding: string | null, variants: boolean}}
 */
function chooseVariant(file, accepts) {
  const own = fs.statSync(file);
  let chosen = { path: file, stat: own, coding: /** @type {string | null} */ (null) };
  let variants = false;
  for (const [coding, ending] of Object.entries(ENCODINGS)) {
    let stat;
    try {
      stat = fs.statSync(file + ending);
    } catch {
      continue;
    }
    // A copy older than its file is of an earlier version of it (the file was changed after the
    // export): it is not sent.
    if (stat.mtimeMs < own.mtimeMs) continue;
    variants = true;
    if (accepts(coding) && stat.size < chosen.stat.size) chosen = { path: file + ending, stat, coding };
  }
  return { ...chosen, variants };
}

/** @param {string | string[] | undefined} header @param {string} tag */
const matchesTag = (header, tag) =>
  String(header || '')
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === tag || t === '*');

/**
 * Answers a request with a file of the export in `distDir`, its page for an app address, or 404
 * for a file it does not have, as a production host would: the smallest copy the request accepts (Content-Encoding, Vary), the
 * hashed files cached for a year, everything else revalidated by its ETag.
 * @param {string} distDir
 * @param {import('http').IncomingMessage} req
 * @param {import('http').ServerResponse} res
 */
function serveStatic(distDir, req, res) {
  const rel = requestPath(req.url);
  if (rel === null) return plain(res, 400);
  // Resolve inside distDir only; anything that escapes it is refused.
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + rel);
  if (file !== root && !file.startsWith(root + path.sep)) return plain(res, 403);
  /** @type {ReturnType<typeof chooseVariant>} */
  let variant;
  try {
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (!isAppAddress(rel)) return plain(res, 404);
      const asHtml = file + '.html';
      file = fs.existsSync(asHtml) ? asHtml : path.join(root, 'index.html');
    }
    variant = chooseVariant(file, acceptsCoding(req.headers['accept-encoding']));
  } catch {
    return plain(res, 404);
  }
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const servedAs = '/' + path.relative(root, file).split(path.sep).join('/');
  /** @type {Record<string, string | number>} */
  const headers = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' };
  if (variant.variants) headers.Vary = 'Accept-Encoding';
  if (variant.coding) headers['Content-Encoding'] = variant.coding;
  const tag = entityTag(variant.path, variant.stat);
  headers.ETag = tag;
  headers['Cache-Control'] = IMMUTABLE.test(servedAs) ? FOREVER : 'no-cache';
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    return res.end();
  }
  headers['Content-Length'] = variant.stat.size;
  if (req.method === 'HEAD' || variant.stat.size === 0) {
    res.writeHead(200, headers);
    return res.end();
  }
  // No more than the stated length, even if the file grows meanwhile (an upload finishing): a
  // byte past it would be read as the start of the next answer on the same connection.
  const stream = fs.createReadStream(variant.path, { start: 0, end: variant.stat.size - 1 });
  stream.once('error', () => plain(res, 404));
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
}

/**
 * Starts the combined server. Resolves to { server, url, backend } once it listens.
 * @param {{distDir: string, port?: number, host?: string, testControls?: boolean}} options
 * @returns {Promise<{server: import('http').Server, backend: import('http').Server, url: string}>}
 */
function startAppServer({ distDir, port = 0, host = '127.0.0.1', testControls = false }) {
  const { createServer } = require('../dev-backend/app');
  const { isLoopbackHost } = require('../dev-backend/lib/transport');
  const backend = createServer({ testControls });
  const handleBackend = /** @type {import('http').RequestListener} */ (backend.listeners('request')[0]);
  const server = http.createServer((req, res) => {
    try {
      // The build and the back end answer only requests addressed to this machine by name.
      if (!isLoopbackHost(req)) return plain(res, 421);
      const pathname = String(req.url || '/').split('?')[0];
      if (BACKEND_PREFIXES.some((p) => pathname.startsWith(p))) {
        handleBackend(req, res);
      } else {
        serveStatic(distDir, req, res);
      }
    } catch {
      // One bad request never stops the server.
      plain(res, 400);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({ server, backend, url: `http://${host}:${actual}/` });
    });
  });
}

module.exports = { startAppServer, serveStatic, acceptsCoding, isAppAddress };

// node scripts/serve.js [FOLDER]: serves an export made against the dev back end, by default the
// one `npm run web` made.
if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  const distDir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'build', 'web-dev'));
  startAppServer({ distDir, port }).then(({ url }) => {
    console.log(`Vellumora is served at ${url} (dev back end at ${url}api/)`);
  });
}
