// node scripts/bench/pushFrame.js --dist DIR [--runs N]
//
// The frame of a stack push on a phone's CPU: a signed-in student's Home, settled, then the CPU
// throttled 4x and the Girdaan tile tapped; prints the time from the tap to the Girdaan screen and
// the longest animation frame in between (as the browser reports long frames), for each run and
// as medians. DIR is a web export served as scripts/serve.js serves it: the app's test build, or
// the floor page of scripts/bench/floor (`npm run bench:start -- --floor --keep` leaves one), whose
// tile pushes a screen of its own onto the same kind of stack with nothing of the app around it.
const path = require('path');
const { startAppServer } = require('../serve');
const { VIEWPORT, launchChromium, median, signedInStorage } = require('./common');

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{dist: string | null, runs: number}} */
  const out = { dist: null, runs: 5 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--dist') out.dist = path.resolve(argv[++i]);
    else if (argv[i] === '--runs') out.runs = Number(argv[++i]);
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  if (!out.dist) throw new Error('usage: node scripts/bench/pushFrame.js --dist DIR [--runs N]');
  return out;
}

/** In the page: notes the tap, the first frame that shows the Girdaan screen, and every long frame. */
function watchPush() {
  const w = /** @type {Window & {__tap?: number, __shown?: number, __frames?: [number, number][]}} */ (window);
  const frames = /** @type {[number, number][]} */ ([]);
  w.__frames = frames;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) frames.push([e.startTime, e.duration]);
  }).observe({ type: 'long-animation-frame' });
  const shown = () => {
    if (document.querySelector('[data-testid="screen-Girdaan"]')) w.__shown = performance.now();
    else requestAnimationFrame(shown);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      w.__tap = performance.now();
      requestAnimationFrame(shown);
    },
    { capture: true, once: true },
  );
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = await startAppServer({ distDir: /** @type {string} */ (options.dist), port: 0, testControls: true });
  const seeded = await signedInStorage(server.url);
  const browser = await launchChromium();
  /** @type {{push: number, frame: number}[]} */
  const runs = [];
  try {
    for (let i = 0; i < options.runs; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
      try {
        await context.addInitScript((s) => {
          for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        }, seeded);
        const page = await context.newPage();
        await page.goto(server.url);
        await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
        // Home's own loads and the fonts after the first screen settle first.
        await page.waitForTimeout(3000);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.evaluate(watchPush);
        await page.getByTestId('tile-Girdaan').click();
        await page.waitForFunction(() => /** @type {any} */ (window).__shown !== undefined, null, { polling: 50 });
        await page.waitForTimeout(500);
        const [tap, shown, frames] = await page.evaluate(() => {
          const w = /** @type {any} */ (window);
          return /** @type {[number, number, [number, number][]]} */ ([w.__tap, w.__shown, w.__frames]);
        });
        const between = frames.filter(([start, d]) => start + d >= tap && start <= shown);
        const run = { push: shown - tap, frame: Math.max(0, ...between.map(([, d]) => d)) };
        runs.push(run);
        console.log(
          `run ${i + 1}: tap to screen ${Math.round(run.push)} ms, longest frame ${Math.round(run.frame)} ms`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  console.log(
    `median: tap to screen ${Math.round(median(runs.map((r) => r.push)))} ms, ` +
      `longest frame ${Math.round(median(runs.map((r) => r.frame)))} ms`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
