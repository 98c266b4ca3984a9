// The offline worker of a web export: a service worker, made with Workbox after the bundling,
// that holds every file of the export (the page, every script chunk, fonts, pictures, sounds) and
// answers the app's addresses with the page, so the app starts and runs without a network after
// its first visit. It answers nothing else: the back end's paths (src/config/serverPrefixes.json)
// go to the network as if there were no worker, so finished levels wait in the app's own offline
// queue. A new build installs beside the old one and takes over only once every page of the app
// has closed (no skipWaiting, no clientsClaim), and only the worker's own outdated caches are
// removed. The page names the worker in a meta tag, which the app reads before registering it.
// Each file is held with the digest of its content (subresource integrity): the worker installs
// only when every file answered with its own bytes, never with a page in a missing script's place.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');
const { filesOf } = require('./exportFiles');
const SERVER_PREFIXES = require('../src/config/serverPrefixes.json');
const WORKER = require('../src/config/offlineWorker.json');

const MIB = 1024 * 1024;

/** Exported files whose names carry their content's MD5 (scripts, fonts, pictures): their address is their revision. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** @param {string} s */
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The navigations the worker leaves to the network: every path under a server prefix, and the
 * prefix itself.
 * @param {readonly string[]} prefixes
 */
const serverPathPatterns = (prefixes) => prefixes.map((p) => new RegExp(`^/${escapeRegExp(p)}(?:/|$)`));

/**
 * The page with the meta tag that names the worker; a page that names it already is left as it is.
 * @param {string} html
 */
function pageNamingWorker(html) {
  const tag = `<meta name="${WORKER.metaName}" content="/${WORKER.file}" />`;
  if (html.includes(tag)) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no </head> to name the offline worker in');
  return html.replace('</head>', `  ${tag}\n  </head>`);
}

/**
 * The integrity value of a file's bytes, as a fetch checks it.
 * @param {Buffer} bytes
 */
const integrityOf = (bytes) => `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`;

/**
 * A step of Workbox's manifest that gives each entry the integrity of its file in `dir`.
 * @param {string} dir
 * @returns {import('workbox-build').ManifestTransform}
 */
const withIntegrity = (dir) => (entries) => ({
  manifest: entries.map((entry) => {
    const file = [entry.url, decodeURIComponent(entry.url)]
      .map((u) => path.join(dir, ...u.split('/')))
      .find((f) => fs.existsSync(f));
    if (!file) throw new Error(`the offline worker cannot find ${entry.url} to vouch for it`);
    return { ...entry, integrity: integrityOf(fs.readFileSync(file)) };
  }),
});

/**
 * Workbox's settings for the worker of the export in `dir`, whose largest file has `largest` bytes.
 * @param {string} dir
 * @param {number} largest
 * @returns {import('workbox-build').GenerateSWOptions}
 */
function workerOptions(dir, largest) {
  return {
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Workbox leaves node_modules folders out by default; the export keeps its fonts in one. The
    // compressed copies beside the files are the server's, not the app's.
    globIgnores: ['**/*.br', '**/*.gz'],
    // Nothing of the export is left out for its size: the limit is the next whole MiB above the largest file.
    maximumFileSizeToCacheInBytes: (Math.floor(largest / MIB) + 1) * MIB,
    dontCacheBustURLsMatching: HASHED_NAME,
    manifestTransforms: [withIntegrity(dir)],
    swDest: path.join(dir, WORKER.file),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: serverPathPatterns(SERVER_PREFIXES),
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

/**
 * Names the worker in the export's page, then writes the worker into the export. Fails on any
 * warning of Workbox's (a file left out, say).
 * @param {string} dir
 * @returns {Promise<{count: number, size: number}>} how many files it holds, and their bytes
 */
async function writeOfflineWorker(dir) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, pageNamingWorker(fs.readFileSync(page, 'utf8')));
  const workerFile = path.join(dir, WORKER.file);
  fs.rmSync(workerFile, { force: true });
  const largest = Math.max(...filesOf(dir).map((f) => fs.statSync(path.join(dir, f)).size));
  const { count, size, warnings } = await generateSW(workerOptions(dir, largest));
  if (warnings.length > 0) {
    fs.rmSync(workerFile, { force: true });
    throw new Error(`the offline worker was not made: ${warnings.join('; ')}`);
  }
  return { count, size };
}

/**
 * The addresses a worker file precaches, read from its text, sorted.
 * @param {string} workerText
 */
function precachedUrls(workerText) {
  return [...workerText.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]).sort();
}

module.exports = {
  WORKER,
  filesOf,
  integrityOf,
  pageNamingWorker,
  precachedUrls,
  serverPathPatterns,
  workerOptions,
  writeOfflineWorker,
};
