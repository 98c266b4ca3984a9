// Serves the exported web build and the dev back end from one loopback origin.
// The web build is made with a relative API base ("/api/"), so the page reaches
// the back end on the same host and port it was loaded from.
const http = require('http');
const fs = require('fs');
const path = require('path');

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
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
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

/**
 * Answers a request with a file of the export in `distDir`, or its page for an app address.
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
  try {
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const asHtml = file + '.html';
      file = fs.existsSync(asHtml) ? asHtml : path.join(root, 'index.html');
    }
  } catch {
    return plain(res, 404);
  }
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const stream = fs.createReadStream(file);
  stream.once('error', () => plain(res, 404));
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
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

module.exports = { startAppServer, serveStatic };

// node scripts/serve.js [FOLDER]: serves an export made against the dev back end, by default the
// one `npm run web` made.
if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  const distDir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'build', 'web-dev'));
  startAppServer({ distDir, port }).then(({ url }) => {
    console.log(`Vellumora is served at ${url} (dev back end at ${url}api/)`);
  });
}
