// The page's requests about results, followed from before the app's first load, for scenarios
// that check nothing more is sent: they wait until the app has done with what it sent.
const { expect } = require('@playwright/test');

/** The back end's result paths and the played-quiz tree, as the page asks for them. */
const isResultRequest = (request) =>
  /\/api\/(result(\/|$)|user\/getPlayedQuizes$)/.test(new URL(request.url()).pathname);

/**
 * `openApp` options with `beforeLoad` extended to follow the requests about results of every
 * page of the app's context; `app.resultRequestsOpen()` then counts those not ended yet
 * (answered, failed or given up on) of the pages still open.
 */
function followingResults(options = {}) {
  const open = new Set();
  return {
    options: {
      ...options,
      beforeLoad: async (ctx) => {
        ctx.context.on('request', (r) => isResultRequest(r) && open.add(r));
        ctx.context.on('requestfinished', (r) => open.delete(r));
        ctx.context.on('requestfailed', (r) => open.delete(r));
        if (options.beforeLoad) await options.beforeLoad(ctx);
      },
    },
    // a closed tab's requests end with it
    resultRequestsOpen: () => [...open].filter((r) => !r.frame().page().isClosed()).length,
  };
}

/** Opens the app (the `openApp` fixture) with its requests about results followed. */
async function openFollowingResults(openApp, options) {
  const following = followingResults(options);
  const app = await openApp(following.options);
  return Object.assign(app, { resultRequestsOpen: following.resultRequestsOpen });
}

/**
 * Waits until the app has done with results: none of its requests about them is on its way,
 * and `page` has drawn two frames since the last of them ended.
 */
async function untilResultsSettled(app, page = app.page) {
  await expect.poll(app.resultRequestsOpen, { message: 'the requests about results ended', timeout: 30_000 }).toBe(0);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

module.exports = { openFollowingResults, untilResultsSettled };
