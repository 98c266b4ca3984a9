'use strict';
// node scripts/icons/shots.js: screenshots e2e/artifacts/icons.html in viewport-sized pieces for
// a close look.

const path = require('path');
const { chromium } = require('playwright-core');
(async () => {
  const b = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const p = await b.newPage({ viewport: { width: 1400, height: 900 } });
  // Loads the page that preview.js writes, so that script has to run first.
  await p.goto('file://' + path.join(__dirname, '..', '..', 'e2e', 'artifacts', 'icons.html'));
  const h = await p.evaluate(() => document.body.scrollHeight);
  // One shot per started 900 px: a height of 2000 gives i = 0, 1, 2. The browser stops the last
  // scroll at 1100, not 1800, so that piece repeats 700 px of the one before.
  for (let i = 0; i * 900 < h; i++) {
    await p.evaluate((y) => window.scrollTo(0, y), i * 900);
    await p.screenshot({ path: path.join(__dirname, '..', '..', 'e2e', 'artifacts', `icons-${i}.png`) });
  }
  console.log(h);
  await b.close();
})();
