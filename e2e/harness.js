// Browser-test harness: serves the exported web build with a fresh dev back end, opens it in a
// fresh browser context of headless Chromium, and saves screenshots. Scenarios on Playwright's
// runner take `test` and `expect` from here, and open the app with the `openApp` fixture, whose
// contexts come from the worker's browser (so a failure keeps their trace and screenshot) and
// are closed, with their server, when the scenario ends.
const fs = require('fs');
const path = require('path');
const { test: base, expect } = require('@playwright/test');
const { startAppServer } = require('../scripts/serve');
const { VIEWPORT } = require('./chromium');
const { testBuildDir } = require('./testBuild');

const ARTIFACTS = path.join(__dirname, 'artifacts');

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
 * Starts the app with its own back end in a new context of `browser`.
 * `signInAs` seeds the device as signed in with that seeded account (its user record and a
 * fresh token from the back end), merged under `storage`; `user` overrides fields of the record.
 * The export's offline worker is blocked unless `serviceWorkers` is 'allow': a worker answers
 * chunk requests itself, which `page.route` and `context.route` would otherwise block. `distDir`
 * serves another folder than the test export (a copy of it). `address` is the path the page first
 * opens (a shared link, say), without its leading slash.
 * `viewport` opens the page in a window of another size than the phone's (the app reads its
 * window's size when it starts). `waitUntil` is the page event the opening waits for ('load'
 * unless told; 'commit' for a page whose scripts a scenario holds back).
 * @param {import('playwright-core').Browser} browser
 * @param {{storage?: Record<string,string>, signInAs?: string, user?: object, intro?: boolean, courseShown?: boolean, beforeLoad?: (ctx: object) => Promise<void>, serviceWorkers?: 'allow' | 'block', distDir?: string, address?: string, viewport?: {width: number, height: number}, waitUntil?: 'load' | 'commit'}} [options]
 */
async function startApp(browser, options = {}) {
  const distDir = options.distDir || testBuildDir();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const app = await startAppServer({ distDir, port: 0, testControls: true });
  /** Every context of this app (its own, and the other windows opened on its back end). */
  const contexts = [];
  async function newContext(contextOptions) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
      ...contextOptions,
    });
    contexts.push(context);
    return context;
  }
  let closed = false;
  async function close() {
    if (closed) return;
    closed = true;
    for (const context of contexts) await context.close();
    if (app.server.listening) await new Promise((r) => app.server.close(r));
  }

  const consoleErrors = [];
  let context;
  let page;
  try {
    context = await newContext({
      viewport: options.viewport || VIEWPORT,
      serviceWorkers: options.serviceWorkers || 'block',
    });
    // Every file a page fetches stays in its resource timings (the build has some three hundred
    // chunks, past the browser's default of 250 entries).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    page = await context.newPage();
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
    if (options.beforeLoad) await options.beforeLoad({ page, context, url: app.url });
    await page.goto(app.url + (options.address || ''), { waitUntil: options.waitUntil || 'load' });
  } catch (e) {
    // A page that fails to load must not leave its context and server running.
    await close();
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
  /** Saves a screenshot of the app's page, or of another page of its browser, once its fonts are in. */
  async function screenshot(name, target = page) {
    await target.evaluate(() => document.fonts.ready.then(() => undefined));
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
  return {
    page,
    context,
    browser,
    url: app.url,
    newContext,
    backendRecords,
    failPath,
    screenshot,
    setNetwork,
    close,
    consoleErrors,
  };
}

/**
 * Playwright's `test`, with the `openApp` fixture: `await openApp(options)` starts the app (see
 * `startApp` for the options) in a context of the worker's browser; every app a scenario opened
 * is closed when it ends, pass or fail, after Playwright has kept what a failure leaves.
 */
const test = base.extend({
  openApp: async ({ browser }, provide) => {
    const opened = [];
    await provide(async (options) => {
      const app = await startApp(browser, options);
      opened.push(app);
      return app;
    });
    for (const app of opened) await app.close();
  },
});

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
  await expect.poll(() => pathOf(page), { message: 'the address', timeout: 10_000 }).toBe(expected);
}

/**
 * Waits until what `locator` shows has settled, before a screenshot of it: the page's fonts are
 * in, the element is visible, its pictures are loaded, and its box and its opacity (its own times
 * its ancestors') have stayed the same for three frames running (a slide, a fade or a scroll has
 * ended; a list has drawn its cells).
 */
async function untilStill(locator) {
  await locator.waitFor({ state: 'visible' });
  const page = locator.page();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const element = await locator.elementHandle();
  try {
    await element.evaluate((el) => {
      el.__still = { look: null, frames: 0 };
    });
    await page.waitForFunction(
      (el) => {
        const box = el.getBoundingClientRect();
        let opacity = 1;
        for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        const pictures = [...el.querySelectorAll('img')].every((img) => img.complete);
        const look = [box.x, box.y, box.width, box.height, opacity, pictures].join(' ');
        const seen = el.__still;
        if (look === seen.look && pictures) seen.frames += 1;
        else Object.assign(seen, { look, frames: 0 });
        return seen.frames >= 3;
      },
      element,
      { polling: 'raf' },
    );
  } finally {
    await element.dispose();
  }
}

/**
 * Takes the browser off the network (`online` false) or back on, and waits until `page` has had
 * the event the app's network layer reads it by: the connection's change where the browser has
 * `navigator.connection`, else the window's offline or online. That layer's listener was added
 * first, so it has run, and the screens' update it asked for comes before a later tap's checks.
 * (Back online, the layer still asks the back end before it calls the device online.)
 */
async function switchNetwork(context, page, online) {
  await page.evaluate((goingOnline) => {
    const target = navigator.connection || window;
    const type = navigator.connection ? 'change' : goingOnline ? 'online' : 'offline';
    window.__networkSwitch = new Promise((resolve) => {
      const heard = () => {
        if (navigator.onLine !== goingOnline) return;
        target.removeEventListener(type, heard);
        resolve(true);
      };
      target.addEventListener(type, heard);
    });
  }, online);
  await context.setOffline(!online);
  await page.evaluate(() => window.__networkSwitch);
}

/** A second browser window on the same back end, signed in as `email`, opened at `address`. */
async function windowAs(app, email, address) {
  const context = await app.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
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

/**
 * Waits until the page's main thread has nothing left to do (the browser calls it idle): what a
 * reply or a tap set going (its promise chain, the renders it asked for) has run.
 */
function untilIdle(page) {
  return page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

module.exports = {
  test,
  expect,
  openTab,
  shownToast,
  tokenFor,
  windowAs,
  pathOf,
  waitForPath,
  untilStill,
  switchNetwork,
  untilWorkerControls,
  ARTIFACTS,
  VIEWPORT,
  untilIdle,
};
