'use strict';
// node scripts/icons/preview.js [--shot]: writes e2e/artifacts/icons.html with every icon and its
// name; with --shot it also screenshots it to e2e/artifacts/icons.png (Chromium needed).

const fs = require('fs');
const path = require('path');
const { families } = require('./icons');

const ART = path.join(__dirname, '..', '..', 'e2e', 'artifacts');
// With recursive set, an artifacts folder that already exists is no error, so repeated runs work.
fs.mkdirSync(ART, { recursive: true });
const cells = [];
/**
 * Icons listed here get the dark green ground, since white shapes would vanish on the pale cells.
 * Matching is by exact icon name, whatever the family.
 */
const WHITE = new Set([
  'search_icon',
  'selected_detail_icon',
  'selected_stat_icon',
  'right_icon',
  'wrong_icon',
  'big_right_icon',
  'big_wrong_icon',
  'white_back_icon',
]);
for (const [family, icons] of Object.entries(families)) {
  for (const [name, svg] of Object.entries(icons)) {
    // The SVG is inlined into HTML, so its XML declaration and doctype are dropped, in that order:
    // each pattern is anchored to the start of what remains.
    const doc = svg.replace(/^<\?xml[^>]*>\s*/, '').replace(/^<!DOCTYPE[^>]*>\s*/, '');
    // As the app draws it: a 96 box (like iconHeight/iconWidth), and at its own size
    // (documents without a usable own size are drawn at 26, as their callers do).
    /** @param {string} d @param {number} px */
    const sized = (d, px) =>
      d
        .replace(
          /<svg([^>]*)>/,
          (/** @type {string} */ m, /** @type {string} */ a) =>
            `<svg${a.replace(/\s(width|height)="[^"]*"/g, '')} width="${px}" height="${px}">`,
        )
        .replace(name === 'search_icon' ? 'fill="none"' : /^$/, 'fill="white"');
    // Only a purely numeric width counts: width="24" passes, while "100%" or "24px" falls back to
    // 26.
    const ownSize = /<svg[^>]*\swidth="[\d.]+"/.test(doc);
    // search_icon has its first fill="none" turned white here because this branch bypasses
    // sized(), which makes the same swap itself.
    const own = ownSize ? (name === 'search_icon' ? doc.replace('fill="none"', 'fill="white"') : doc) : sized(doc, 26);
    const dark = WHITE.has(name);
    cells.push(
      `<div class="c"><div class="i${dark ? ' d' : ''}">${sized(doc, 96)}</div><div class="i n${dark ? ' d' : ''}">${own}</div><div class="t">${name}<br><small>${family}</small></div></div>`,
    );
  }
}
const html = `<!doctype html><meta charset="utf-8"><title>icons</title><style>
body{font:11px sans-serif;margin:8px;background:#fff}.g{display:grid;grid-template-columns:repeat(9,minmax(0,1fr));gap:6px}
.c{border:1px solid #ddd;padding:4px;text-align:center;overflow:hidden;min-width:0}.i{height:104px;display:flex;align-items:center;justify-content:center;background:#f4f5ef}
.i.d{background:#49654E}.i.n{height:auto;min-height:30px;background:#fff}.i.n.d{background:#49654E}.t{word-break:break-all;margin-top:3px}small{color:#888}
</style><div class="g">${cells.join('')}</div>`;
const out = path.join(ART, 'icons.html');
fs.writeFileSync(out, html);
console.log('wrote', out);

// The page is already on disk by now, so the screenshot shows this run's icons.
if (process.argv.includes('--shot')) {
  const exe = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  // Loaded only under --shot, so writing the page alone needs neither playwright-core nor a
  // browser.
  const { chromium } = require('playwright-core');
  (async () => {
    const browser = await chromium.launch({
      executablePath: exe,
      args: [
        '--no-sandbox',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1 });
    await page.goto('file://' + out);
    // fullPage extends the image past the 900 px viewport to the whole grid.
    await page.screenshot({ path: path.join(ART, 'icons.png'), fullPage: true });
    await browser.close();
    console.log('wrote', path.join(ART, 'icons.png'));
  })().catch((e) => {
    // A failed launch, load or screenshot ends with exit code 1, but icons.html stays written.
    console.error(e);
    process.exit(1);
  });
}
