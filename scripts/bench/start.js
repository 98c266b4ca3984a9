// npm run bench:start [-- --runs N] [--app-dist DIR] [--base-dist DIR] [--blank-dist DIR] [--floor] [--only SCENARIO,...]
//
// The start-up bench: the app's web build beside the blank Expo app of the shared bench folder
// (../shared/bench/blank-expo, or VELLUMORA_SHARED/bench/blank-expo), in one headless Chromium,
// runs interleaved (app, blank, app, blank, ...), timed on the page's own clock from navigation.
// Both builds are served as a production host serves them (scripts/serve.js, with the app's dev
// back end behind it), each with the compressed copies the project's export step writes.
//
// Scenarios, each printed as the app's median beside the blank app's in the same run:
//   new        a new user: a fresh profile, until the app's own screen is live;
//   returning  a returning student: signed in, a second start in the same profile (its HTTP
//              cache warm; workers blocked, so the cache alone serves it), until Home is fully
//              drawn; the bytes that start downloaded;
// each on loopback, with 4x CPU throttling, and on Lighthouse's phone profile (4x CPU and
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up). Each start gives: the first text in the
// page (in its elements, drawn or not); the first text seen, drawn in faces loaded for its
// letters (document.fonts.check); the app live, the first such text in the root element; and
// for a returning student Home fully drawn. The targets of the phone profile are printed last.
//
// --app-dist measures an export made already (of the test settings); --base-dist times another
// one in the same interleaving (the build before a change); --blank-dist a blank export made
// already (the bench prints where it left its own with --keep).
//
// --floor times, in the app's place, the floor page of scripts/bench/floor: the libraries the app's
// first screens are drawn with (a root stack opening on a sign-in stack or the tab bar, a home
// stack, SVG, the Nastaleeq face, the banner's ads request at mount) and nothing of the app,
// bundled with the app's settings. Its ratios to the blank app are the
// least any screen drawn this way can reach.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '..', '..');
const { startAppServer } = require('../serve');
const { PROFILES, VIEWPORT, launchChromium, median, signedInStorage } = require('./common');

/** @param {string} name */
const optionalScript = (name) => {
  try {
    return require(path.join(ROOT, 'scripts', name));
  } catch {
    return null;
  }
};

const SHARED = path.resolve(process.env.VELLUMORA_SHARED || path.join(ROOT, '..', 'shared'));
const BLANK_SOURCE = path.join(SHARED, 'bench', 'blank-expo');

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{runs: number, appDist: string | null, baseDist: string | null, blankDist: string | null, floor: boolean, keep: boolean, only: string[] | null}} */
  const out = { runs: 5, appDist: null, baseDist: null, blankDist: null, floor: false, keep: false, only: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') out.runs = Number(argv[++i]);
    else if (a === '--app-dist') out.appDist = path.resolve(argv[++i]);
    else if (a === '--blank-dist') out.blankDist = path.resolve(argv[++i]);
    else if (a === '--base-dist') out.baseDist = path.resolve(argv[++i]);
    else if (a === '--keep') out.keep = true;
    else if (a === '--floor') out.floor = true;
    else if (a === '--only') out.only = argv[++i].split(',');
    else if (/^\d+$/.test(a)) out.runs = Number(a);
    else throw new Error(`unknown argument ${a}`);
  }
  return out;
}

/** @param {string} cmd @param {string[]} args @param {string} cwd */
const sh = (cmd, args, cwd) =>
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });

/** The blank app's web export, made in `tmp` (its npm install included). @param {string} tmp */
function buildBlank(tmp) {
  const dir = path.join(tmp, 'blank');
  fs.cpSync(BLANK_SOURCE, dir, { recursive: true });
  sh('npm', ['ci', '--no-audit', '--no-fund'], dir);
  const dist = path.join(tmp, 'blank-dist');
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], dir);
  return dist;
}

/**
 * The app's web export through the project's own export steps, with the test build's settings:
 * tree shaken as the production build is, and served with the dev back end, as the browser
 * scenarios serve it. @param {string} tmp
 */
function buildApp(tmp) {
  const dist = path.join(tmp, 'app-dist');
  sh(process.execPath, [path.join(ROOT, 'scripts', 'exportApp.js'), 'test', '--output-dir', dist], ROOT);
  return dist;
}

/**
 * The floor page's web export, made in `tmp` over the project's installed packages, with the
 * Nastaleeq file the app's page preloads. @param {string} tmp
 */
function buildFloor(tmp) {
  const dir = path.join(tmp, 'floor');
  fs.cpSync(path.join(__dirname, 'floor'), dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'public', 'fonts'));
  fs.copyFileSync(
    require.resolve('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2'),
    path.join(dir, 'public', 'fonts', 'nastaleeq.woff2'),
  );
  const dist = path.join(tmp, 'floor-dist');
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], dir);
  return dist;
}

/** The gzip size of the scripts a page loads at start (its entry). @param {string} dist */
function entryGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let gz = 0;
  for (const m of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) {
    gz += zlib.gzipSync(fs.readFileSync(path.join(dist, m[1]))).length;
  }
  return gz;
}

/**
 * Installed in every page before its scripts: notes (page clock, from navigation) the first
 * frame that shows any text (in the page's elements, drawn or not); the first in which some
 * element's own text is drawn in faces loaded for its letters (seen); the first in which the
 * root element holds such text, the app's own screen (live); and the first in which Home is fully
 * drawn: the screen with its tiles and banner (its own card or the ads), every picture decoded,
 * every face of the page loaded, the header's icons drawn.
 */
function watchStart() {
  const w = /** @type {Window & {__firstText?: number, __seen?: number, __live?: number, __homeDrawn?: number}} */ (
    window
  );
  /** @type {Map<FontFace, (cp: number) => boolean>} */
  const ranges = new Map();
  /** @param {FontFace} face */
  const rangeOf = (face) => {
    let test = ranges.get(face);
    if (!test) {
      const spans = face.unicodeRange.split(',').map((part) => {
        const [low, high] = part.trim().replace(/^U\+/i, '').split('-');
        const from = parseInt(low.replace(/\?/g, '0'), 16);
        return [from, high ? parseInt(high, 16) : parseInt(low.replace(/\?/g, 'f'), 16)];
      });
      test = (cp) => spans.some(([a, b]) => cp >= a && cp <= b);
      ranges.set(face, test);
    }
    return test;
  };
  /**
   * True when the element's text is drawn in faces loaded for its letters: each letter goes to the
   * first family of the element's list that has a face registered for it, and that family must be
   * loaded for the letters it draws (a family the page registers nothing under is a system face).
   * @param {Element} el @param {string} text
   */
  const inLoadedFaces = (el, text) => {
    const style = getComputedStyle(el);
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    /** @type {FontFace[]} */
    const faces = [];
    document.fonts.forEach((face) => faces.push(face));
    /** @type {Map<string, string>} */
    const letters = new Map();
    for (const ch of text) {
      const cp = /** @type {number} */ (ch.codePointAt(0));
      const family = families.find((f) =>
        faces.some((face) => face.family.replace(/^["']|["']$/g, '') === f && rangeOf(face)(cp)),
      );
      if (family) letters.set(family, (letters.get(family) || '') + ch);
    }
    for (const [family, chars] of letters) {
      if (!document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} "${family}"`, chars))
        return false;
    }
    return true;
  };
  /** True when some element under `top` draws its own text in loaded faces. @param {Element} top */
  const drawsText = (top) => {
    const walk = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const text = /** @type {string} */ (node.nodeValue);
      const el = node.parentElement;
      if (!el || text.trim() === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (inLoadedFaces(el, text)) return true;
    }
    return false;
  };
  const homeDrawn = () => {
    if (!document.querySelector('[data-testid="screen-Home"]')) return false;
    if (!document.querySelector('[data-testid="banner-card"], [data-testid="ad-banner"]')) return false;
    if (!document.querySelector('[data-testid="tile-Girdaan"]')) return false;
    if (document.fonts.status !== 'loaded') return false;
    if (Array.from(document.images).some((img) => !img.complete)) return false;
    const bell = document.querySelector('[data-testid="header-bell"]');
    return !!bell && !!bell.querySelector('svg');
  };
  const frame = () => {
    const now = performance.now();
    if (w.__firstText === undefined && document.body && document.body.innerText.trim().length > 0) {
      w.__firstText = now;
    }
    if (w.__seen === undefined && document.body && drawsText(document.body)) w.__seen = now;
    const root = document.getElementById('root');
    if (w.__live === undefined && root && drawsText(root)) w.__live = now;
    if (w.__homeDrawn === undefined && homeDrawn()) w.__homeDrawn = now;
    if (w.__homeDrawn === undefined || w.__live === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} Context
 * @typedef {import('playwright-core').Page} Page
 * @typedef {(typeof PROFILES)[keyof typeof PROFILES]} Profile
 * @typedef {{url: string, storage: (() => Promise<Record<string, string>>) | null, home: boolean}} Target
 * @typedef {{first: number, seen: number, live: number, drawn?: number, bytes: number}} Start one start's times
 *   (page clock) and bytes
 */

/**
 * Waits until the page noted `name` (see watchStart), and gives its time.
 * @param {Page} page
 * @param {'__firstText' | '__seen' | '__live' | '__homeDrawn'} name
 * @returns {Promise<number>}
 */
async function noted(page, name) {
  // The functions run in the page, which knows the name only as a property of its window.
  await page.waitForFunction((n) => /** @type {any} */ (window)[n] !== undefined, name, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate((n) => /** @type {any} */ (window)[n], name);
}

/**
 * Applies a profile's CPU and network to a page (before its navigation), and counts the bytes
 * the page downloads from then on.
 * @param {Context} context
 * @param {Page} page
 * @param {Profile} profile
 * @returns {Promise<() => number>}
 */
async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (/** @type {{encodedDataLength: number}} */ e) => {
    bytes += e.encodedDataLength;
  });
  if (profile.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  return () => bytes;
}

/**
 * One new-user start: a fresh profile, until the app's own screen is live.
 * @param {Browser} browser @param {Target} target @param {Profile} profile
 * @returns {Promise<Start>}
 */
async function newStart(browser, target, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await context.addInitScript(watchStart);
    const bytes = await throttle(context, page, profile);
    await page.goto(target.url, { waitUntil: 'commit' });
    const first = await noted(page, '__firstText');
    const seen = await noted(page, '__seen');
    const live = await noted(page, '__live');
    return { first, seen, live, bytes: bytes() };
  } finally {
    await context.close();
  }
}

/**
 * One returning start: a first visit (not timed, not throttled) that leaves the profile as a
 * student's who signed in and saw Home, then a second start in the same profile, timed.
 * @param {Browser} browser @param {Target} target @param {Profile} profile
 * @returns {Promise<Start>}
 */
async function returningStart(browser, target, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    if (target.storage) {
      await context.addInitScript(
        (seeded) => {
          if (!window.localStorage.getItem('__benchSeeded')) {
            for (const [k, v] of Object.entries(seeded)) window.localStorage.setItem(k, v);
            window.localStorage.setItem('__benchSeeded', '1');
          }
        },
        await target.storage(),
      );
    }
    await context.addInitScript(watchStart);
    const warm = await context.newPage();
    await warm.goto(target.url);
    await noted(warm, target.home ? '__homeDrawn' : '__firstText');
    // Let the idle loads of the first visit finish, as a student's visit would.
    await warm.waitForTimeout(3000);
    await warm.close();
    const page = await context.newPage();
    const bytes = await throttle(context, page, profile);
    await page.goto(target.url, { waitUntil: 'commit' });
    const first = await noted(page, '__firstText');
    const seen = await noted(page, '__seen');
    const live = await noted(page, '__live');
    const drawn = target.home ? await noted(page, '__homeDrawn') : live;
    return { first, seen, live, drawn, bytes: bytes() };
  } finally {
    await context.close();
  }
}

const ms = (/** @type {number} */ n) => `${Math.round(n)} ms`;
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (!options.blankDist && !fs.existsSync(BLANK_SOURCE)) {
    console.error(
      `No blank Expo app at ${BLANK_SOURCE}: the bench needs the shared folder beside the project ` +
        '(../shared/bench/blank-expo), or VELLUMORA_SHARED naming it, or a blank export made already (--blank-dist DIR).',
    );
    process.exit(1);
  }
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const compress = optionalScript('compressExport');
  try {
    console.log('building the blank app ...');
    const blankDist = options.blankDist || buildBlank(tmp);
    const measured = options.floor ? 'floor' : 'app';
    console.log(`building the ${measured} ...`);
    const appDist = options.floor ? buildFloor(tmp) : options.appDist || buildApp(tmp);
    // The blank app and the floor are served as the app is: with the compressed copies the
    // project's export writes, where it writes them.
    for (const dist of [blankDist, appDist, options.baseDist]) {
      if (dist && compress && !fs.existsSync(path.join(dist, 'index.html.gz'))) compress.compressExport(dist);
    }

    /** @type {[string, {url: string, server: import('http').Server}, boolean][]} the builds timed, by name */
    const served = [[measured, await startAppServer({ distDir: appDist, port: 0, testControls: true }), true]];
    if (options.baseDist) {
      served.push(['base', await startAppServer({ distDir: options.baseDist, port: 0, testControls: true }), true]);
    }
    served.push(['blank', await startAppServer({ distDir: blankDist, port: 0 }), false]);
    /** @type {[string, Target][]} */
    const targets = served.map(([name, server, isApp]) => [
      name,
      { url: server.url, storage: isApp ? () => signedInStorage(server.url) : null, home: isApp },
    ]);
    const browser = await launchChromium();
    /** @type {Row[]} */
    const rows = [];
    for (const [profileName, profile] of Object.entries(PROFILES)) {
      for (const [scenario, run] of /** @type {const} */ ([
        ['new', newStart],
        ['returning', returningStart],
      ])) {
        const label = `${scenario} (${profileName})`;
        if (options.only && !options.only.some((o) => label.includes(o))) continue;
        // One run of each first, not counted (the server's and the browser's first use).
        if (profileName === 'loopback') {
          for (const [, target] of targets) await run(browser, target, profile);
        }
        /** @type {Row} */
        const row = { scenario, profile: profileName, runs: Object.fromEntries(targets.map(([name]) => [name, []])) };
        for (let i = 0; i < options.runs; i++) {
          for (const [name, target] of targets) row.runs[name].push(await run(browser, target, profile));
        }
        rows.push(row);
        printRow(row);
      }
    }
    await browser.close();
    for (const [, s] of served) s.server.close();
    const gz = { app: entryGzip(appDist), blank: entryGzip(blankDist) };
    console.log('');
    console.log(`entry JS gzip: ${measured} ${gz.app} B, blank ${gz.blank} B, ratio ${(gz.app / gz.blank).toFixed(2)}`);
    const page = brotliSize(path.join(appDist, 'index.html'));
    console.log(`page (index.html) brotli: ${measured} ${page} B`);
    console.log('');
    console.log('summary (each build / blank, medians of the same run):');
    for (const row of rows) printSummary(row);
    console.log('');
    console.log('targets:');
    for (const row of rows) printTargets(row, measured);
    if (options.keep) console.log(`builds kept: --app-dist ${appDist} --blank-dist ${blankDist}`);
  } finally {
    if (!options.keep) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * @typedef {{scenario: string, profile: string, runs: Record<string, Start[]>}} Row one scenario's
 *   starts of each build, by name ("blank" the blank app)
 * @typedef {'first' | 'seen' | 'live' | 'drawn'} Figure
 */

/** The figures a scenario reports, with their names. @param {string} scenario @returns {[Figure, string][]} */
const figuresOf = (scenario) => [
  ['first', 'first text'],
  ['seen', 'text seen'],
  ['live', 'app live'],
  ...(scenario === 'returning' ? /** @type {[Figure, string][]} */ ([['drawn', 'Home fully drawn']]) : []),
];

/** @param {Start[]} runs @param {Figure} key */
const medianOf = (runs, key) => median(runs.map((r) => r[key] ?? r.live));

/** @param {Row} row */
function printRow(row) {
  console.log(`${row.scenario} start, ${row.profile}:`);
  for (const [name, runs] of Object.entries(row.runs)) {
    const figures = (name === 'blank' ? figuresOf('new') : figuresOf(row.scenario)).map(([key, label]) => {
      const xs = runs.map((r) => r[key] ?? r.live);
      return `${label} ${ms(median(xs))} [${xs.map(Math.round).join(' ')}]`;
    });
    console.log(`  ${name.padEnd(5)} ${figures.join('; ')}; downloaded ${kb(median(runs.map((r) => r.bytes)))}`);
  }
}

/** @param {Row} row */
function printSummary(row) {
  const blank = row.runs.blank;
  for (const [name, runs] of Object.entries(row.runs)) {
    if (name === 'blank') continue;
    const parts = figuresOf(row.scenario).map(([key, label]) => {
      // The blank app has no Home: its drawn screen is its live one.
      const theirs = medianOf(blank, key === 'drawn' ? 'live' : key);
      const ours = medianOf(runs, key);
      return `${label} ${(ours / theirs).toFixed(2)}x (${ms(ours)} / ${ms(theirs)})`;
    });
    console.log(`  ${`${name}: ${row.scenario}, ${row.profile}`.padEnd(28)} ${parts.join('; ')}`);
  }
}

/**
 * The start-up targets on the phone profile, each with the figure that meets or misses it: a new
 * user sees the first screen within the blank app's time; a returning student sees no change.
 * @param {Row} row @param {string} measured
 */
function printTargets(row, measured) {
  if (row.profile !== 'phone') return;
  const ratio = (/** @type {Start[]} */ runs, /** @type {Figure} */ key) =>
    medianOf(runs, key) / medianOf(row.runs.blank, key === 'drawn' ? 'live' : key);
  const ours = row.runs[measured];
  if (row.scenario === 'new') {
    const seen = ratio(ours, 'seen');
    console.log(
      `  new user, phone: first screen seen ${seen.toFixed(2)}x the blank app (target 1.0x): ${seen <= 1 ? 'met' : 'missed'}`,
    );
  }
  const base = row.runs.base;
  if (base) {
    for (const key of /** @type {Figure[]} */ (['live', ...(row.scenario === 'returning' ? ['drawn'] : [])])) {
      const now = ratio(ours, key);
      const before = ratio(base, key);
      console.log(
        `  ${row.scenario}, phone: ${key === 'live' ? 'app live' : 'Home fully drawn'} ${now.toFixed(2)}x against the base's ${before.toFixed(2)}x`,
      );
    }
  }
}

/** The brotli size of a file, at the export's settings. @param {string} file */
function brotliSize(file) {
  return zlib.brotliCompressSync(fs.readFileSync(file), {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    },
  }).length;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
