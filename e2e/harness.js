// Browser-test harness: serves the exported web build with a fresh dev back end,
// opens it in headless Chromium with a fresh profile, and saves screenshots.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { startAppServer } = require('../scripts/serve');
const { testBuildDir } = require('./testBuild');

const ARTIFACTS = path.join(__dirname, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

// A phone-sized window: the app is laid out for phones.
const VIEWPORT = { width: 412, height: 860 };

/** A fresh token and the user record of a seeded account, from the back end's test login. */
async function tokenFor(url, email) {
  const r = await fetch(url + '__test/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return (await r.json()).data;
}

/** Seeds device storage once per test, before the app's first load. */
function seedStorage(context, entries) {
  return context.addInitScript((seeded) => {
    if (!window.sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(seeded)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('__seeded', '1');
    }
  }, entries);
}

/** The device storage of a signed-in account. */
const signedInStorage = ({ token, user }) => ({
  isLogin: 'true',
  user: JSON.stringify(user),
  token: JSON.stringify(token),
});

/**
 * Starts the app with its own back end and browser.
 * `signInAs` seeds the device as signed in with that seeded account (its user record and a
 * fresh token from the back end), merged under `storage`; `user` overrides fields of the record.
 * The export's offline worker is blocked unless `serviceWorkers` is 'allow': a worker answers
 * chunk requests itself, which `page.route` and `context.route` would otherwise block. `distDir`
 * serves another folder than the test export (a copy of it). `address` is the path the page first
 * opens (a shared link, say), without its leading slash.
 * `viewport` opens the page in a window of another size than the phone's (the app reads its
 * window's size when it starts). `waitUntil` is the page event the opening waits for ('load'
 * unless told; 'commit' for a page whose scripts a scenario holds back).
 * @param {{storage?: Record<string,string>, signInAs?: string, user?: object, intro?: boolean, courseShown?: boolean, beforeLoad?: (ctx: object) => Promise<void>, serviceWorkers?: 'allow' | 'block', distDir?: string, address?: string, viewport?: {width: number, height: number}, waitUntil?: 'load' | 'commit'}} [options]
 */
async function openApp(options = {}) {
  const distDir = options.distDir || testBuildDir();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const app = await startAppServer({ distDir, port: 0, testControls: true });
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    '--disable-quic',
  ];
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext({
    viewport: options.viewport || VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: options.serviceWorkers || 'block',
  });
  // Every file a page fetches stays in its resource timings (the build has some three hundred
  // chunks, past the browser's default of 250 entries).
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  let storage = options.storage;
  if (options.signInAs) {
    const data = await tokenFor(app.url, options.signInAs);
    storage = {
      ...signedInStorage({ token: data.token, user: { ...data.user, ...(options.user || {}) } }),
      ...storage,
    };
    if (options.intro !== false) storage.isIntroSlider = 'true';
    if (options.courseShown !== false) storage.courseShown = 'true';
  }
  if (storage) await seedStorage(context, storage);
  try {
    if (options.beforeLoad) await options.beforeLoad({ page, context, url: app.url });
    await page.goto(app.url + (options.address || ''), { waitUntil: options.waitUntil || 'load' });
  } catch (e) {
    // A page that fails to load must not leave its browser and server running.
    await browser.close();
    await new Promise((r) => app.server.close(r));
    throw e;
  }

  async function backendRecords() {
    const r = await fetch(app.url + '__test/records');
    return r.json();
  }
  async function failPath(rule) {
    await fetch(app.url + '__test/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  }
  /** Saves a screenshot of the app's page, or of another page of its browser. */
  async function screenshot(name, target = page) {
    await target.screenshot({ path: path.join(ARTIFACTS, name + '.png') });
  }
  const { port } = app.server.address();
  /**
   * Takes the device off the network, or back on: the browser's own state, and the server stops
   * answering, since what a page's offline worker leaves to the network is not held by the
   * browser's offline switch.
   */
  async function setNetwork(online) {
    await context.setOffline(!online);
    if (online && !app.server.listening) {
      await new Promise((resolve, reject) => {
        app.server.once('error', reject);
        app.server.listen(port, '127.0.0.1', resolve);
      });
    } else if (!online && app.server.listening) {
      await new Promise((r) => {
        app.server.close(r);
        app.server.closeAllConnections();
      });
    }
  }
  async function close() {
    await browser.close();
    if (app.server.listening) await new Promise((r) => app.server.close(r));
  }
  return {
    page,
    context,
    browser,
    url: app.url,
    backendRecords,
    failPath,
    screenshot,
    setNetwork,
    close,
    consoleErrors,
  };
}

/**
 * Taps the tab of `stack` once and waits until `screenTestId` shows: nothing drawn over the tab
 * bar (Home's "Update Successfully" toast, say) may take the tap.
 */
async function openTab(page, stack, screenTestId) {
  await page.getByTestId(`tab-${stack}`).click({ timeout: 30_000 });
  await page.getByTestId(screenTestId).first().waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * The box of the toast on screen, or null: a toast card with text, shown (the toast library keeps
 * its last card in the page, emptied and faded out, after it has gone).
 */
function shownToast(page) {
  return page.evaluate(() => {
    for (const card of document.querySelectorAll('[data-testid="toast-card"], [data-testid="plain-toast"]')) {
      if (!card.textContent.trim()) continue;
      let opacity = 1;
      for (let e = card; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      if (opacity < 0.5) continue;
      const r = card.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, text: card.textContent };
    }
    return null;
  });
}

/** The path of the page's address. */
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address shows `expected`, and fails when it does not within 10 s. */
async function waitForPath(page, expected) {
  const deadline = Date.now() + 10_000;
  while (pathOf(page) !== expected && Date.now() < deadline) await page.waitForTimeout(100);
  if (pathOf(page) !== expected) throw new Error(`the address is ${pathOf(page)}, not ${expected}`);
}

/** A second browser window on the same back end, signed in as `email`, opened at `address`. */
async function windowAs(app, email, address) {
  const context = await app.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const storage = signedInStorage(await tokenFor(app.url, email));
  await seedStorage(context, { ...storage, isIntroSlider: 'true', courseShown: 'true' });
  const page = await context.newPage();
  await page.goto(app.url + address);
  return page;
}

/**
 * Waits until the export's offline worker controls `page`: once it is active, the page is loaded
 * again (a worker takes no page over that opened before it), and the load must be the worker's.
 */
async function untilWorkerControls(page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
    const reply = await page.reload();
    if (!reply || !reply.fromServiceWorker()) throw new Error('the worker did not answer the page');
  }
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
}

module.exports = {
  openApp,
  openTab,
  shownToast,
  tokenFor,
  windowAs,
  pathOf,
  waitForPath,
  untilWorkerControls,
  findChromium,
  ARTIFACTS,
  VIEWPORT,
};
