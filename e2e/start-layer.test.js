// The sign-in choice the page draws itself, at 4x CPU on a phone's network: a new device sees
// it before the app's scripts have run, in the faces cut to its texts; the app's own screen takes
// its place with no empty frame between; a tap made on it as soon as it shows opens its screen once
// the app is live, once; a device that signed in never shows it, nor one opened at another sign-in
// screen's address; and the export fails where the page's drawing and the app's differ.
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ARTIFACTS, test, expect, untilStill } = require('./harness');
const { DIST } = require('./testBuild');
const { PROFILES } = require('../scripts/bench/common');
const { CHECK_WINDOWS, checkPageLayer } = require('../scripts/pageLayer/check');
const { LAYER_ID, STATE } = require('../scripts/pageLayer/write');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';

/** A phone's CPU and network for the page, from before its first request. */
async function asAPhone({ page, context }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILES.phone.cpu });
  await cdp.send('Network.emulateNetworkConditions', PROFILES.phone.network);
}

/**
 * Notes, at every frame (a frame's callbacks run before it is painted), whether the page's layer
 * is drawn, whether the app's root element holds text, and the layer's state.
 */
async function watchFrames({ context }) {
  await context.addInitScript(
    ([layerId, stateName]) => {
      const frames = [];
      window.__frames = frames;
      const tick = () => {
        const layer = document.getElementById(layerId);
        const root = document.getElementById('root');
        const style = layer && getComputedStyle(layer);
        frames.push({
          state: document.documentElement.getAttribute(stateName),
          layerDrawn: !!style && style.display !== 'none' && style.visibility === 'visible',
          layerShown: !!style && style.display !== 'none',
          live: !!root && root.textContent.trim() !== '',
        });
        if (frames.length < 20_000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [LAYER_ID, STATE],
  );
}

const frames = (page) => page.evaluate(() => window.__frames);

const stateIs = (page, value) =>
  page.waitForFunction(([name, v]) => document.documentElement.getAttribute(name) === v, [STATE, value], {
    timeout: 120_000,
  });

test('a new device sees the sign-in choice before the entry has run; the app takes over with no empty frame', async ({
  openApp,
}) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const app = await openApp({
    waitUntil: 'commit',
    beforeLoad: async (ctx) => {
      await asAPhone(ctx);
      await watchFrames(ctx);
      // The app's scripts wait until the layer has been seen.
      await ctx.context.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  const { page } = app;
  await stateIs(page, 'drawn');
  const before = await page.evaluate(() => ({
    rootChildren: document.getElementById('root').childElementCount,
    scripts: performance.getEntriesByType('resource').filter((e) => e.name.includes('/_expo/static/js/')).length,
  }));
  assert.deepEqual(before, { rootChildren: 0, scripts: 0 }, 'the app had run before the layer showed');
  // Its texts are drawn, in the faces cut to them, which are loaded.
  const texts = await page.evaluate((layerId) => {
    const layer = document.getElementById(layerId);
    return [...layer.querySelectorAll('div[dir="auto"]')].map((el) => {
      const cs = getComputedStyle(el);
      const family = cs.fontFamily.split(',')[0].trim();
      return {
        family,
        loaded: document.fonts.check(`${cs.fontSize} "${family}"`, el.textContent),
        visible: el.checkVisibility({ visibilityProperty: true }),
      };
    });
  }, LAYER_ID);
  assert.ok(texts.length >= 5, 'the layer shows no texts');
  for (const t of texts) {
    assert.match(t.family, /-page$/, `a text of the layer is drawn in ${t.family}`);
    assert.ok(t.loaded && t.visible, `a text in ${t.family} is not drawn`);
  }
  await app.screenshot('start-layer-before-entry');

  release();
  await stateIs(page, 'handed-over');
  await page.locator('#root [data-testid="screen-Login"]').waitFor();
  assert.equal(await page.locator(`#${LAYER_ID}`).count(), 0);
  await untilStill(page.locator('#root [data-testid="screen-Login"]'));
  await app.screenshot('start-layer-live');

  const seen = await frames(page);
  const first = seen.findIndex((f) => f.layerDrawn);
  assert.ok(first >= 0, 'no frame drew the layer');
  const after = seen.slice(first);
  assert.deepEqual(
    after.filter((f) => !f.layerDrawn && !f.live),
    [],
    'a frame between the layer and the app drew neither',
  );
  assert.deepEqual(
    after.filter((f) => f.layerShown && f.live),
    [],
    'a frame drew the layer over the live screen',
  );
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
    [],
  );
});

test('a tap on "Login with email" as soon as it shows opens the e-mail sign-in once, with no second tap', async ({
  openApp,
}) => {
  const app = await openApp({
    waitUntil: 'commit',
    beforeLoad: async (ctx) => {
      await asAPhone(ctx);
      // The first tap, with what the page was showing when it was made.
      await ctx.context.addInitScript((stateName) => {
        document.addEventListener(
          'click',
          (event) => {
            if (window.__firstTap) return;
            window.__firstTap = {
              state: document.documentElement.getAttribute(stateName),
              onLayer: !!event.target.closest('#page-layer'),
              at: performance.now(),
            };
          },
          true,
        );
      }, STATE);
    },
  });
  const { page } = app;
  // Playwright taps the button the moment it can be seen (the layer shows once its faces are in).
  await page.getByTestId('login-email').click({ timeout: 120_000 });
  const tap = await page.evaluate(() => window.__firstTap);
  assert.equal(tap.state, 'drawn', 'the tap was not made on the page layer');
  assert.ok(tap.onLayer);
  await app.screenshot('start-layer-tapped');

  await page.getByTestId('screen-LogiWithEmail').waitFor({ timeout: 120_000 });
  await page.getByTestId('login-email-field').waitFor();
  // The page hands the tap on at its hand-over; once the screen it opened has come to rest, a
  // second opening would have begun.
  await stateIs(page, 'handed-over');
  await untilStill(page.getByTestId('screen-LogiWithEmail'));
  assert.equal(await page.getByTestId('screen-LogiWithEmail').count(), 1);
  await app.screenshot('start-layer-tap-opened-email');
  // Opened once: one step back is the sign-in choice.
  await page.goBack();
  await page.locator('#root [data-testid="screen-Login"]').waitFor();
  // the screen Back left is unmounted once it has slid out; a second one would stay
  await expect(page.getByTestId('screen-LogiWithEmail'), 'the e-mail sign-in was opened twice').toHaveCount(0);
});

test('a signed-in device never shows the sign-in choice: it is off before the first paint', async ({ openApp }) => {
  const app = await openApp({
    signInAs: STUDENT,
    waitUntil: 'commit',
    beforeLoad: async (ctx) => {
      await asAPhone(ctx);
      await watchFrames(ctx);
    },
  });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
  const seen = await frames(page);
  assert.ok(seen.length > 0);
  assert.equal(seen[0].state, 'off', 'the layer was not off at the first frame');
  const layerFaces = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/pageLayer/')).length,
  );
  assert.equal(layerFaces, 0, "a signed-in device fetched the layer's faces");
  assert.deepEqual(
    seen.filter((f) => f.layerShown),
    [],
    'a frame showed the layer',
  );
  await untilStill(page.getByTestId('screen-Home'));
  await app.screenshot('start-layer-signed-in-home');
});

test("a new device opening the e-mail sign-in's address never shows the sign-in choice", async ({ openApp }) => {
  const app = await openApp({
    address: 'sign-in/email',
    waitUntil: 'commit',
    beforeLoad: async (ctx) => {
      await asAPhone(ctx);
      await watchFrames(ctx);
    },
  });
  const { page } = app;
  await page.getByTestId('screen-LogiWithEmail').waitFor({ timeout: 120_000 });
  const seen = await frames(page);
  assert.ok(seen.length > 0);
  assert.equal(seen[0].state, 'off', 'the layer was not off at the first frame');
  assert.deepEqual(
    seen.filter((f) => f.layerShown),
    [],
    'a frame showed the sign-in choice',
  );
  await app.screenshot('start-layer-email-address');
});

test('the export fails where the page draws its sign-in choice otherwise than the app', async () => {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-seeded-'));
  const drawings = path.join(copy, 'drawings');
  try {
    fs.cpSync(DIST, path.join(copy, 'dist'), { recursive: true });
    const pageFile = path.join(copy, 'dist', 'index.html');
    const page = fs.readFileSync(pageFile, 'utf8');
    // A seeded difference: the layer's invitation drawn in the link's colour.
    const layerAt = page.indexOf(`<div id="${LAYER_ID}">`);
    const invitation = page.indexOf('r-cqee49', layerAt);
    assert.ok(layerAt > 0 && invitation > layerAt, 'the page holds no layer to seed');
    const seeded = page.slice(0, invitation) + 'r-15el393' + page.slice(invitation + 'r-cqee49'.length);
    fs.rmSync(pageFile + '.br', { force: true });
    fs.rmSync(pageFile + '.gz', { force: true });
    fs.writeFileSync(pageFile, seeded);
    await assert.rejects(
      checkPageLayer(path.join(copy, 'dist'), { artifacts: drawings }),
      new RegExp(CHECK_WINDOWS.map((w) => `${w.width}x${w.height}: \\d+ pixels differ`).join('; ')),
    );
    fs.copyFileSync(
      path.join(drawings, '412x860-difference.png'),
      path.join(ARTIFACTS, 'start-layer-seeded-difference.png'),
    );
    fs.copyFileSync(path.join(drawings, '412x860-layer.png'), path.join(ARTIFACTS, 'start-layer-seeded-layer.png'));
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
});
