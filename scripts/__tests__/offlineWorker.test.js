/** @jest-environment node */
// The offline worker of a web export holds every file of it, leaves the back end's paths to the
// network, and an export whose worker cannot be made whole fails.
const fs = require('fs');
const os = require('os');
const path = require('path');
const SERVER_PREFIXES = require('../../src/config/serverPrefixes.json');
const {
  filesOf,
  integrityOf,
  pageNamingWorker,
  precachedUrls,
  serverPathPatterns,
  writeOfflineWorker,
  WORKER,
} = require('../offlineWorker');
const { compressExport, isCompressedCopy } = require('../compressExport');

const PAGE = '<!doctype html>\n<html>\n  <head>\n    <title>Vellumora</title>\n  </head>\n  <body></body>\n</html>\n';

test('the page names the worker once, before the end of its head', () => {
  const named = pageNamingWorker(PAGE);
  expect(named).toContain(`<meta name="${WORKER.metaName}" content="/sw.js" />\n  </head>`);
  expect(pageNamingWorker(named)).toBe(named);
  expect(() => pageNamingWorker('<html><body></body></html>')).toThrow(/no <\/head>/);
});

test.each([
  ['/api/result/bulkAdd', true],
  ['/api', true],
  ['/video-data/playlists', true],
  ['/files/profile.png', true],
  ['/__test/records', true],
  ['/static/ad-course.png', true],
  ['/auth-service/v1/accounts:sendOobCode', true],
  ['/', false],
  ['/quiz/levels/seega-pehchanhye/baab-pehchanye', false],
  ['/home/girdaan/sulasiMujarradSaheehNasaraNasrun/5', false],
  ['/apiary', false],
])('a navigation to %s goes to the network: %s', (address, toNetwork) => {
  expect(serverPathPatterns(SERVER_PREFIXES).some((p) => p.test(address))).toBe(toNetwork);
});

describe('the worker of an export', () => {
  /** @type {string} */
  let dir;
  /** An export of its own, in a new folder. */
  const makeExport = () => {
    const made = fs.mkdtempSync(path.join(os.tmpdir(), 'worker-'));
    /** @param {string} rel @param {string | Buffer} body */
    const put = (rel, body) => {
      fs.mkdirSync(path.dirname(path.join(made, rel)), { recursive: true });
      fs.writeFileSync(path.join(made, rel), body);
    };
    put('index.html', PAGE);
    put('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'console.log(1);');
    // Past Workbox's default size limit, as the conjugation chunk is.
    put('_expo/static/js/web/girdaans-fedcba9876543210fedcba9876543210.js', Buffer.alloc(3 * 1024 * 1024 + 5, 'a'));
    // The fonts are exported into a node_modules folder, which Workbox leaves out by default.
    put('assets/node_modules/@expo-google-fonts/amiri-quran/AmiriQuran.f294ac0b92a74fed1018c06af36af076.ttf', 'font');
    put('assets/src/assets/sounds/right.mp3', 'sound');
    put('manifest.webmanifest', '{}');
    return made;
  };
  beforeEach(() => {
    dir = makeExport();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Workbox bundles and minifies each worker it writes, seconds of work on a busy machine: the
  // checks that only read a worker read the one written once for them all.
  describe('written once', () => {
    /** @type {string} */
    let written;
    /** @type {number} */
    let count;
    /** @type {string} */
    let worker;
    beforeAll(async () => {
      written = makeExport();
      ({ count } = await writeOfflineWorker(written));
      worker = fs.readFileSync(path.join(written, 'sw.js'), 'utf8');
    }, 60_000);
    afterAll(() => fs.rmSync(written, { recursive: true, force: true }));

    test('holds every file of the export but itself; an address with its content in its name needs no revision', () => {
      const files = filesOf(written).filter((f) => f !== 'sw.js');
      expect(precachedUrls(worker)).toEqual(files);
      expect(count).toBe(files.length);
      expect(worker).toContain('url:"_expo/static/js/web/girdaans-fedcba9876543210fedcba9876543210.js",revision:null');
      expect(worker).toMatch(/url:"assets\/src\/assets\/sounds\/right\.mp3",revision:"[0-9a-f]{32}"/);
      // The page it answers every app address with names the worker.
      expect(fs.readFileSync(path.join(written, 'index.html'), 'utf8')).toContain(WORKER.metaName);
      // It never takes over an open page.
      expect(worker).not.toContain('clients.claim');
    });

    test('each file is held with the digest of its bytes, which the installation checks it against', () => {
      const held = Object.fromEntries(
        [...worker.matchAll(/\{url:"([^"]+)",revision:[^,]+,integrity:"([^"]+)"\}/g)].map((m) => [m[1], m[2]]),
      );
      const files = filesOf(written).filter((f) => f !== 'sw.js');
      expect(Object.keys(held).sort()).toEqual(files);
      for (const f of files) expect([f, held[f]]).toEqual([f, integrityOf(fs.readFileSync(path.join(written, f)))]);
      // The page, which a host might send in a missing script's place, is not the script.
      const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
      expect(held[script]).not.toBe(integrityOf(fs.readFileSync(path.join(written, 'index.html'))));
      expect(held['index.html']).toMatch(/^sha384-[A-Za-z0-9+/]{64}$/);
    });
  });

  test('an export made again over its compressed copies holds the files, never the copies', async () => {
    await writeOfflineWorker(dir);
    compressExport(dir);
    expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(true);
    await writeOfflineWorker(dir);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    const own = filesOf(dir).filter((f) => f !== 'sw.js' && !isCompressedCopy(f));
    expect(precachedUrls(worker)).toEqual(own);
  }, 60_000);

  test('a warning of Workbox fails the export and leaves no worker behind', async () => {
    jest.resetModules();
    jest.doMock('workbox-build', () => ({
      generateSW: async (/** @type {{swDest: string}} */ options) => {
        fs.writeFileSync(options.swDest, '// a worker that misses a file');
        return { count: 5, size: 10, warnings: ["x.js is 9 MB, and won't be precached."] };
      },
    }));
    const { writeOfflineWorker: write } = require('../offlineWorker');
    await expect(write(dir)).rejects.toThrow(/won't be precached/);
    expect(fs.existsSync(path.join(dir, 'sw.js'))).toBe(false);
    jest.dontMock('workbox-build');
  });
});
