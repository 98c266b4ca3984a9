// npm run bench:start [-- --runs N] [--app-dist DIR] [--blank-dist DIR] [--floor] [--only SCENARIO,...]
//
// The start-up bench: the app's web build beside the blank Expo app of the shared bench folder
// (../shared/bench/blank-expo, or VELLUMORA_SHARED/bench/blank-expo), in one headless Chromium,
// runs interleaved (app, blank, app, blank, ...), timed on the page's own clock from navigation.
// Both builds are served as a production host serves them (scripts/serve.js, with the app's dev
// back end behind it), each with the compressed copies the project's export step writes.
//
// Scenarios, each printed as the app's median beside the blank app's in the same run:
//   new        a new user: a fresh profile, until the first text;
//   returning  a returning student: signed in, a second start in the same profile (its HTTP
//              cache warm; workers blocked, so the cache alone serves it), until the first text
//              and until Home is fully drawn; the bytes that start downloaded;
// each on loopback, with 4x CPU throttling, and on Lighthouse's phone profile (4x CPU and
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
//
// --app-dist measures an export made already (of the test settings); --blank-dist a blank export
// made already (the bench prints where it left its own with --keep).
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
const { VIEWPORT, launchChromium, median, signedInStorage } = require('./common');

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

/** Lighthouse's phone profile: the network, and the CPU of a mid-range phone. */
const PROFILES = {
  loopback: { cpu: 1, network: null },
  'cpu 4x': { cpu: 4, network: null },
  phone: {
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
};

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{runs: number, appDist: string | null, blankDist: string | null, floor: boolean, keep: boolean, only: string[] | null}} */
  const out = { runs: 5, appDist: null, blankDist: null, floor: false, keep: false, only: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') out.runs = Number(argv[++i]);
    else if (a === '--app-dist') out.appDist = path.resolve(argv[++i]);
    else if (a === '--blank-dist') out.blankDist = path.resolve(argv[++i]);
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
 * frame that shows any text, and the first in which Home is fully drawn: the screen with its
 * tiles and banner (its own card or the ads), every picture decoded, every face of the page loaded, the header's icons drawn.
 */
function watchStart() {
  const w = /** @type {Window & {__firstText?: number, __homeDrawn?: number}} */ (window);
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
    if (w.__firstText === undefined && document.body && document.body.innerText.trim().length > 0) {
      w.__firstText = performance.now();
    }
    if (w.__homeDrawn === undefined && homeDrawn()) w.__homeDrawn = performance.now();
    if (w.__homeDrawn === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} Context
 * @typedef {import('playwright-core').Page} Page
 * @typedef {(typeof PROFILES)[keyof typeof PROFILES]} Profile
 * @typedef {{url: string, storage: (() => Promise<Record<string, string>>) | null, home: boolean}} Target
 * @typedef {{first: number, drawn?: number, bytes: number}} Start one start's times (page clock) and bytes
 */

/**
 * Waits until the page noted `name` (see watchStart), and gives its time.
 * @param {Page} page
 * @param {'__firstText' | '__homeDrawn'} name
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
 * One new-user start: a fresh profile, until the first text.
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
    return { first, bytes: bytes() };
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
    const drawn = target.home ? await noted(page, '__homeDrawn') : first;
    return { first, drawn, bytes: bytes() };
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
    for (const dist of [blankDist, appDist]) {
      if (compress && !fs.existsSync(path.join(dist, 'index.html.gz'))) compress.compressExport(dist);
    }

    const app = await startAppServer({ distDir: appDist, port: 0, testControls: true });
    const blank = await startAppServer({ distDir: blankDist, port: 0 });
    const signedIn = () => signedInStorage(app.url);
    /** @type {Record<'app' | 'blank', Target>} */
    const targets = {
      app: { url: app.url, storage: signedIn, home: true },
      blank: { url: blank.url, storage: null, home: false },
    };
    const browser = await launchChromium();
    /** @type {{scenario: string, profile: string, app: Start[], blank: Start[]}[]} */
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
          for (const k of /** @type {const} */ (['app', 'blank'])) await run(browser, targets[k], profile);
        }
        const row = {
          scenario,
          profile: profileName,
          app: /** @type {Start[]} */ ([]),
          blank: /** @type {Start[]} */ ([]),
        };
        for (let i = 0; i < options.runs; i++) {
          for (const k of /** @type {const} */ (['app', 'blank'])) row[k].push(await run(browser, targets[k], profile));
        }
        rows.push(row);
        printRow(row, measured);
      }
    }
    await browser.close();
    for (const s of [app, blank]) {
      s.server.close();
    }
    const gz = { app: entryGzip(appDist), blank: entryGzip(blankDist) };
    console.log('');
    console.log(`entry JS gzip: ${measured} ${gz.app} B, blank ${gz.blank} B, ratio ${(gz.app / gz.blank).toFixed(2)}`);
    console.log('');
    console.log(`summary (${measured} / blank, medians of the same run):`);
    for (const row of rows) printSummary(row);
    if (options.keep) console.log(`builds kept: --app-dist ${appDist} --blank-dist ${blankDist}`);
  } finally {
    if (!options.keep) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/** @param {{scenario: string, profile: string, app: Start[], blank: Start[]}} row @param {string} measured */
function printRow(row, measured) {
  const name = measured.padEnd(5);
  const figure = (/** @type {Start[]} */ runs, /** @type {'first' | 'drawn'} */ key) => {
    const xs = runs.map((r) => r[key] ?? r.first);
    return `${ms(median(xs))} [${xs.map(Math.round).join(' ')}]`;
  };
  console.log(`${row.scenario} start, ${row.profile}:`);
  console.log(`  ${name} first text ${figure(row.app, 'first')}`);
  if (row.scenario === 'returning') {
    console.log(
      `  ${name} Home fully drawn ${figure(row.app, 'drawn')}; downloaded ${kb(median(row.app.map((r) => r.bytes)))}`,
    );
  } else {
    console.log(`  ${name} downloaded ${kb(median(row.app.map((r) => r.bytes)))}`);
  }
  console.log(
    `  blank first text ${figure(row.blank, 'first')}; downloaded ${kb(median(row.blank.map((r) => r.bytes)))}`,
  );
}

/** @param {{scenario: string, profile: string, app: Start[], blank: Start[]}} row */
function printSummary(row) {
  const blank = median(row.blank.map((r) => r.first));
  const first = median(row.app.map((r) => r.first));
  let line = `  ${`${row.scenario}, ${row.profile}`.padEnd(22)} first text ${(first / blank).toFixed(2)}x (${ms(first)} / ${ms(blank)})`;
  if (row.scenario === 'returning') {
    const drawn = median(row.app.map((r) => r.drawn ?? r.first));
    line += `; Home fully drawn ${(drawn / blank).toFixed(2)}x (${ms(drawn)})`;
  }
  console.log(line);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
