'use strict';
// Writes e2e/artifacts/icons.html with every icon and its name; with
// --shot it also screenshots it to e2e/artifacts/icons.png (Chromium needed).
const fs = require('fs');
const path = require('path');
const { families } = require('./icons');

const ART = path.join(__dirname, '..', '..', 'e2e', 'artifacts');
fs.mkdirSync(ART, { recursive: true });
const cells = [];
for (const [family, icons] of Object.entries(families)) {
  for (const [name, svg] of Object.entries(icons)) {
    const doc = svg.replace(/^<\?xml[^>]*>\s*/, '').replace(/^<!DOCTYPE[^>]*>\s*/, '');
    const shown = doc.replace(/<svg([^>]*)>/, (m, a) => `<svg${a.replace(/\s(width|height)="[^"]*"/g, '')} width="64" height="64">`);
    const dark = /fill="(white|#fff)"/i.test(svg) && !/instagram|whatsapp|facebook|apple|camera/.test(name);
    cells.push(`<div class="c"><div class="i${dark ? ' d' : ''}">${shown}</div><div class="i n">${doc}</div><div class="t">${name}<br><small>${family}</small></div></div>`);
  }
}
const html = `<!doctype html><meta charset="utf-8"><title>icons</title><style>
body{font:11px sans-serif;margin:8px;background:#fff}.g{display:grid;grid-template-columns:repeat(10,1fr);gap:6px}
.c{border:1px solid #ddd;padding:4px;text-align:center}.i{height:70px;display:flex;align-items:center;justify-content:center;background:#f4f5ef}
.i.d{background:#49654E}.i.n{height:auto;min-height:30px;background:#fff}.t{word-break:break-all;margin-top:3px}small{color:#888}
</style><div class="g">${cells.join('')}</div>`;
const out = path.join(ART, 'icons.html');
fs.writeFileSync(out, html);
console.log('wrote', out);

if (process.argv.includes('--shot')) {
  const exe = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const { chromium } = require('playwright-core');
  (async () => {
    const browser = await chromium.launch({ executablePath: exe, args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1 });
    await page.goto('file://' + out);
    await page.screenshot({ path: path.join(ART, 'icons.png'), fullPage: true });
    await browser.close();
    console.log('wrote', path.join(ART, 'icons.png'));
  })().catch((e) => { console.error(e); process.exit(1); });
}
