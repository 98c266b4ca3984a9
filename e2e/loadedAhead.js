// What a visit that no offline worker holds loads ahead, so that it keeps working offline (every
// script chunk of the export, the answer sounds, the pictures), and the wait until all of it has
// arrived and the chunks have run.
const { readExport } = require('./startBundle');
const { waitUntil } = require('./storedResults');

/** The files of the app (scripts, pictures, sounds, fonts), by their address's path. */
const isAppFile = (url) => /^\/(_expo|assets)\//.test(new URL(url).pathname);

/** Each watched page's requests for files of the app that have not ended yet. */
const inFlight = new WeakMap();

/**
 * From before the page's first load (call it in `openApp`'s `beforeLoad`): the page notes every
 * script that has run (a script's load event follows its run), and the requests for files of the
 * app it has made and not yet ended are kept.
 */
async function watchLoadsAhead({ page, context }) {
  await context.addInitScript(() => {
    window.__scriptsRun = [];
    document.addEventListener(
      'load',
      (event) => {
        const script = event.target;
        if (script instanceof HTMLScriptElement && script.src) window.__scriptsRun.push(script.src.split('/').pop());
      },
      true,
    );
  });
  const open = new Set();
  page.on('request', (r) => isAppFile(r.url()) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  inFlight.set(page, open);
}

/**
 * Waits until a page watched from its first load (`watchLoadsAhead`) has run every script chunk
 * of the export, and no file of the app it asked for (a sound, a picture) is still on its way.
 */
async function untilLoadedAhead(page, ms) {
  const open = inFlight.get(page);
  if (!open) throw new Error('the page was not watched from its first load (watchLoadsAhead)');
  const names = readExport().chunks.map((c) => c.name);
  const missing = async () => {
    const run = await page.evaluate(() => window.__scriptsRun);
    return names.filter((n) => !run.includes(n));
  };
  await waitUntil(
    async () => (await missing()).length === 0 && open.size === 0,
    'every chunk loaded ahead and run, and every file of the app in',
    ms,
  ).catch(async (e) => {
    const pending = [...open].map((r) => new URL(r.url()).pathname);
    throw new Error(`${e.message}: not run ${(await missing()).join(', ')}; on its way ${pending.join(', ')}`);
  });
}

module.exports = { watchLoadsAhead, untilLoadedAhead };
