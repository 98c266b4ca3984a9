// The entry bundle carries no question bank and no reference content: they arrive in
// chunks of their own. The page registers the theme's WOFF2 font files and fetches the first
// screen's beside the script.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { DIST, BANKS, CONTENT, holds, distinctiveTexts, readExport } = require('./startBundle');
const { FACES_DIR, cutFamily, layerParts } = require('../scripts/pageLayer/write');
const { test } = require('./harness');

test('no bank record and no content text is in the entry bundle; each is in another chunk', () => {
  const { entryNames, entry, chunks } = readExport();
  assert.ok(entryNames.length > 0, 'the page loads no entry script');
  const banks = distinctiveTexts(BANKS);
  assert.ok(banks.length > 0, 'no bank modules found');
  const families = [...banks, ...distinctiveTexts(CONTENT)];
  for (const { file, texts } of families) {
    for (const text of texts) {
      assert.ok(!holds(entry, text), `${file}: ${JSON.stringify(text)} is in the entry bundle`);
      assert.ok(
        chunks.some((c) => holds(c.code, text)),
        `${file}: ${JSON.stringify(text)} is in no other chunk (is the test build older than the sources? export it again)`,
      );
    }
  }
  for (const { file, texts } of banks) assert.ok(texts.length > 0, `${file}: no text of its own to look for`);
});

// The sound library plays nothing on the first screen: it comes with the play screens, and a page
// that loads the answer sounds ahead (no offline worker holds it) fetches them through that chunk.
test('the sound library is in no script of the first screen, only in the play screens chunk', () => {
  const { entry, chunks } = readExport();
  // The library's exported player maker keeps its name in the minified code.
  const NAME = '"createAudioPlayer"';
  assert.ok(!entry.includes(NAME), 'the sound library is in the start-up scripts');
  assert.deepEqual(
    chunks.filter((c) => c.code.includes(NAME)).map((c) => c.name.replace(/-[0-9a-f]{32}\.js$/, '')),
    ['playScreens'],
  );
});

/** The character range @fontsource gives a font file in its stylesheets, read from the package. */
function fontsourceRange(file) {
  const m = file.match(/@fontsource\/([^/]+)\/files\/(.+?)\.[0-9a-f]{32}\.woff2$/);
  assert.ok(m, `${file} is no @fontsource file`);
  const dir = path.join(__dirname, '..', 'node_modules', '@fontsource', m[1]);
  const css = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.css'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  const rule = css.split('@font-face').find((r) => r.includes(`files/${m[2]}.woff2`));
  assert.ok(rule, `no stylesheet of @fontsource/${m[1]} names ${m[2]}`);
  return rule
    .match(/unicode-range:\s*([^;]+);/)[1]
    .split(',')
    .map((r) => r.trim());
}

/** The page without the parts its own drawing of the sign-in choice wrote (tested below). */
function pageWithoutLayer() {
  const { html } = readExport();
  let rest = html;
  for (const part of layerParts(html)) rest = rest.replace(part, '');
  return rest;
}

/** The cut faces the page's drawing of the sign-in choice ships. */
const LAYER_FACES = '/' + FACES_DIR.split(path.sep).join('/') + '/';

test("the page registers every family with a shipped WOFF2 file and its range, and preloads the first screen's", () => {
  const html = pageWithoutLayer();
  const preloads = [...html.matchAll(/<link[^>]+rel="preload"[^>]*>/g)].map((m) => m[0]);
  const hrefs = preloads.map((l) => l.match(/href="([^"]+)"/)[1]).sort();
  for (const l of preloads) {
    // The faces the page starts fetch their files in font mode: only a font preload serves them.
    assert.match(l, /as="font"/);
    assert.match(l, /crossorigin/);
  }
  const shipped = [];
  const walk = (dir) => {
    for (const f of fs.readdirSync(dir)) {
      const p = path.join(dir, f);
      if (fs.statSync(p).isDirectory()) walk(p);
      else if (/\.(ttf|otf|woff2?)$/.test(f)) shipped.push('/' + path.relative(DIST, p).split(path.sep).join('/'));
    }
  };
  walk(path.join(DIST, 'assets'));
  // The page layer's cut faces are its own (tested below).
  shipped.splice(0, shipped.length, ...shipped.filter((f) => !f.startsWith(LAYER_FACES)));
  // The web build ships WOFF2 files only (the phones keep their TrueType ones).
  assert.deepEqual(
    shipped.filter((f) => !f.endsWith('.woff2')),
    [],
    'font files other than WOFF2 in the web export',
  );

  // Run the page's own inline script against a stand-in font set and see what it registers and starts.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const registered = [];
  class FontFace {
    constructor(family, source, descriptors) {
      this.entry = {
        family,
        file: source.match(/^url\(([^)]*)\)/)[1],
        range: descriptors?.unicodeRange,
        started: false,
      };
      registered.push(this.entry);
    }
    load() {
      this.entry.started = true;
      return Promise.resolve(this);
    }
  }
  for (const code of inline) vm.runInNewContext(code, { FontFace, document: { fonts: { add() {} } } });
  const familiesSource = fs.readFileSync(path.join(__dirname, '..', 'src', 'theme', 'fontFamilies.ts'), 'utf8');
  const block = familiesSource.slice(
    familiesSource.indexOf('export const FAMILY'),
    familiesSource.indexOf('} as const'),
  );
  const families = [...block.matchAll(/:\s*'([^']+)'/g)].map((m) => m[1]);
  assert.ok(families.length > 0, 'no family names read from the theme');
  assert.deepEqual(registered.map((r) => r.family).sort(), [...families].sort(), 'the page registers other families');
  for (const { family, file } of registered) assert.ok(shipped.includes(file), `${family}: ${file} is not shipped`);
  assert.deepEqual(
    [...new Set(registered.map((r) => r.file))].sort(),
    [...shipped].sort(),
    'shipped font files the page registers under no family',
  );
  // The Arabic-script faces are registered for their own script only, as the app registers them;
  // Montserrat's files for the range of their own cut.
  const range = familiesSource.match(/ARABIC_SCRIPT_RANGE =\s*'([^']+)'/)[1];
  for (const { family, file, range: given } of registered) {
    if (family.startsWith('Montserrat')) {
      assert.deepEqual(
        given.split(',').map((r) => r.trim()),
        fontsourceRange(file),
        `${family}: its character range`,
      );
    } else {
      assert.equal(given, range, `${family}: its character range`);
      assert.match(file, /-arabic-\d00-normal\./, `${family}: its file is the Arabic cut`);
    }
  }
  // The first screen's faces (Nastaleeq, and Montserrat Regular behind it) start at once, from
  // the files the page preloads; no other face does.
  const fontsSource = fs.readFileSync(path.join(__dirname, '..', 'src', 'theme', 'fonts.ts'), 'utf8');
  assert.match(fontsSource, /FIRST_SCREEN_FAMILIES[^=]*= \[FAMILY\.nastaleeq, FAMILY\.montserratRegular\]/);
  const firstFiles = new Set(
    registered.filter((r) => ['Jameel-Noori-Nastaleeq', 'Montserrat-Regular'].includes(r.family)).map((r) => r.file),
  );
  assert.deepEqual(hrefs, [...firstFiles].sort(), "the preloads are not the first screen's files");
  for (const r of registered) assert.equal(r.started, firstFiles.has(r.file), `${r.family}: started at once`);
});

// The page draws the sign-in choice itself until the app has loaded, in faces cut to its texts:
// registered (display: block) and loading before everything else the page fetches, each under a
// family of its own named after the theme's family it is cut from, and named in the layer's own
// rules only.
test('the page layer registers its cut faces, loading first, for the layer alone', () => {
  const { html } = readExport();
  const parts = layerParts(html);
  assert.equal(parts.length, 2, 'the page has no layer in its head and its body');
  const [head] = parts;
  const cuts = fs
    .readdirSync(path.join(DIST, FACES_DIR))
    .filter((f) => f.endsWith('.woff2'))
    .map((f) => LAYER_FACES + f);
  assert.ok(cuts.length > 0, 'no cut faces shipped');
  for (const f of cuts) assert.match(f, /\.[0-9a-f]{32}\.woff2$/, `${f}: named by its content`);

  // The layer's first script starts its faces before the page asks for anything else, and only
  // it does: a device that signed in fetches none of them.
  const firstRequest = html.search(/<link[^>]+rel="preload"|<script src=/);
  assert.ok(html.indexOf(head) < firstRequest, 'the page asks for something before the layer starts its faces');
  for (const f of cuts) assert.ok(!html.includes(`href="${f}"`), `${f} is preloaded for every device`);

  // Run the layer's script as a new device's page runs it.
  const registered = [];
  const attributes = {};
  class FontFace {
    constructor(family, source, descriptors) {
      registered.push({ family, file: source.match(/^url\(([^)]*)\)/)[1], ...descriptors });
    }
    load() {
      started.push(this);
      return Promise.resolve(this);
    }
  }
  const started = [];
  const page = {
    setAttribute: (k, v) => (attributes[k] = v),
    getAttribute: (k) => attributes[k],
    style: { setProperty() {} },
  };
  for (const [, code] of head.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, {
      FontFace,
      document: { documentElement: page, fonts: { add() {} } },
      localStorage: { getItem: () => null },
      window: { visualViewport: { width: 412, height: 860, scale: 1 }, devicePixelRatio: 1 },
      location: { pathname: '/' },
    });
  }
  assert.deepEqual(
    registered.map((r) => r.file).sort(),
    [...cuts].sort(),
    'shipped cut faces the layer does not register',
  );
  const themeFamilies = [...pageWithoutLayer().matchAll(/'([A-Za-z-]+)': /g)].map((m) => m[1]);
  for (const r of registered) {
    assert.equal(r.display, 'block', `${r.family}: a fallback face may draw first`);
    assert.ok(r.unicodeRange, `${r.family}: registered for every letter`);
    assert.ok(
      themeFamilies.some((f) => cutFamily(f) === r.family),
      `${r.family} is cut from no family of the theme`,
    );
  }
  // The cut families are named in the layer's own rules, never by the app's page.
  for (const r of registered) {
    assert.ok(head.includes(`font-family:${r.family}`) || head.includes(`, ${r.family}`), `${r.family} draws nothing`);
    assert.ok(!pageWithoutLayer().includes(r.family), `${r.family} is named outside the layer`);
  }
});
