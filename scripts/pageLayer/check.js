// The page layer must look exactly like the app's own screen, which takes its place: at each of
// the window sizes the browser scenarios use, the page's sign-in choice (the app's scripts held
// back) and the app's live sign-in choice are drawn in headless Chromium and compared pixel for
// pixel. Pictures are held back in both: the layer leaves them to the app, which draws them when
// they arrive. Where any pixel differs, the check fails and leaves the two drawings and their
// difference under build/page-layer-check/.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const { startAppServer } = require('../serve');
const { launchChromium } = require('../bench/common');
const { LAYER_ID, STATE } = require('./write');

const ROOT = path.resolve(__dirname, '..', '..');
const ARTIFACTS = path.join(ROOT, 'build', 'page-layer-check');

/** The window sizes of the browser scenarios: a small phone, the usual one, a tablet. */
const CHECK_WINDOWS = Object.freeze([
  { width: 360, height: 740 },
  { width: 412, height: 860 },
  { width: 820, height: 1180 },
]);

/**
 * A drawing of the page at `url` in a window: of its layer alone (the app's scripts held back),
 * or of the app's screen once it took over.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{width: number, height: number}} window
 * @param {'layer' | 'live'} what
 * @returns {Promise<Buffer>}
 */
async function drawing(browser, url, window, what) {
  const context = await browser.newContext({ viewport: window, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.route(/\.(png|jpe?g|gif|webp)(\?|$)/, (route) => route.abort());
    if (what === 'layer') await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(url);
    const state = what === 'layer' ? 'drawn' : 'handed-over';
    await page.waitForFunction(
      ([name, value, layer]) =>
        document.documentElement.getAttribute(name) === value && (value === 'drawn' || !document.getElementById(layer)),
      [STATE, state, LAYER_ID],
      { timeout: 60_000 },
    );
    // Every face asked for is in, and two frames have been drawn since.
    await page.evaluate(() =>
      document.fonts.ready.then(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
      ),
    );
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

/**
 * How many pixels of two drawings of one size differ, and a picture of where.
 * @param {Buffer} a @param {Buffer} b
 */
function difference(a, b) {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  if (x.width !== y.width || x.height !== y.height) return { pixels: Infinity, picture: null };
  const out = new PNG({ width: x.width, height: x.height });
  let pixels = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const differs = x.data[i] !== y.data[i] || x.data[i + 1] !== y.data[i + 1] || x.data[i + 2] !== y.data[i + 2];
    if (differs) pixels += 1;
    out.data[i] = differs ? 255 : x.data[i];
    out.data[i + 1] = differs ? 0 : x.data[i + 1];
    out.data[i + 2] = differs ? 0 : x.data[i + 2];
    out.data[i + 3] = differs ? 255 : 64;
  }
  return { pixels, picture: PNG.sync.write(out) };
}

/**
 * Compares the page layer of the web export in `dir` with the app's live screen at each window
 * size. Resolves to a line on the check; rejects, naming the sizes and counts, where they differ.
 * @param {string} dir
 * @param {{windows?: readonly {width: number, height: number}[], artifacts?: string}} [options]
 * @returns {Promise<string>}
 */
async function checkPageLayer(dir, { windows = CHECK_WINDOWS, artifacts = ARTIFACTS } = {}) {
  const app = await startAppServer({ distDir: dir, port: 0, testControls: true });
  const browser = await launchChromium();
  /** @type {string[]} */
  const faults = [];
  try {
    for (const window of windows) {
      const layer = await drawing(browser, app.url, window, 'layer');
      const live = await drawing(browser, app.url, window, 'live');
      const { pixels, picture } = difference(layer, live);
      if (pixels === 0) continue;
      const name = `${window.width}x${window.height}`;
      fs.mkdirSync(artifacts, { recursive: true });
      fs.writeFileSync(path.join(artifacts, `${name}-layer.png`), layer);
      fs.writeFileSync(path.join(artifacts, `${name}-live.png`), live);
      if (picture) fs.writeFileSync(path.join(artifacts, `${name}-difference.png`), picture);
      faults.push(`${name}: ${pixels} pixels differ`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => app.server.close(resolve));
  }
  if (faults.length > 0) {
    throw new Error(
      `the page's sign-in choice is not the app's: ${faults.join('; ')} (the drawings are in ${path.relative(ROOT, artifacts)})`,
    );
  }
  const sizes = windows.map((w) => `${w.width}x${w.height}`).join(', ');
  return `Page layer check: the page's sign-in choice is the app's, pixel for pixel, at ${sizes}`;
}

module.exports = { CHECK_WINDOWS, checkPageLayer, difference };
