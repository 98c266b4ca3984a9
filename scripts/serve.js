// Serves the exported web build and the dev back end from one loopback origin.
// The web build is made with a relative API base ("/api/"), so the page reaches
// the back end on the same host and port it was loaded from.
const http = require('http');
const fs = require('fs');
const path = require('path');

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
};

const BACKEND_PREFIXES = ['/api/', '/__test/', '/ip-location/', '/files/', '/static/', '/google/'];

function serveStatic(distDir, req, res) {
  const url = new URL(req.url, 'http://localhost');
  let rel = decodeURIComponent(url.pathname);
  // Resolve inside distDir only; anything that escapes it is refused.
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + rel);
  if (file !== root && !file.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const asHtml = file + '.html';
    file = fs.existsSync(asHtml) ? asHtml : path.join(root, 'index.html');
  }
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
}

/**
 * Starts the combined server. Resolves to { server, url, backend } once it listens.
 * @param {{distDir: string, port?: number, host?: string, testControls?: boolean}} options
 */
function startAppServer({ distDir, port = 0, host = '127.0.0.1', testControls = false }) {
  const { createServer } = require('../dev-backend/app');
  const backend = createServer({ testControls });
  const handleBackend = backend.listeners('request')[0];
  const server = http.createServer((req, res) => {
    const pathname = (req.url || '/').split('?')[0];
    if (BACKEND_PREFIXES.some((p) => pathname.startsWith(p))) {
      handleBackend(req, res);
    } else {
      serveStatic(distDir, req, res);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, backend, url: `http://${host}:${actual}/` });
    });
  });
}

module.exports = { startAppServer, serveStatic };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  const distDir = path.resolve(__dirname, '..', 'dist');
  startAppServer({ distDir, port }).then(({ url }) => {
    console.log(`Vellumora is served at ${url} (dev back end at ${url}api/)`);
  });
}
