// Writes the page layer into a web export's page: the app's sign-in choice screen, rendered at
// export time (./bundle.js, ./layer.js), drawn by the page itself over the app's root element in
// faces cut to its own texts (./faces.mjs), until the app's own screen has text.
//
// What the page gets:
// - in its head, after the viewport, before anything else the page fetches: a script that runs
//   before the first paint: on a device that signed in (the route choice's flag in device
//   storage), or at the address of another sign-in screen, which such a device opens instead of
//   the choice, it turns the layer off, so it never draws and none of its faces is fetched;
//   otherwise it sets the layer's text sizes with the theme's own function for this window and
//   registers the cut faces (display: block) and starts loading them at once, ahead of the full
//   faces' preloads and the app's scripts, showing the layer once they are in; then the layer's
//   style rules;
// - after the root element: the layer's markup and a script that hands over to the app in the
//   frame in which the root element first holds text (a mutation observer runs before that
//   frame is painted), and that keeps the first tap on one of its controls, to click the live
//   control of the same test id once the app's screen has been drawn.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {
  TEXT_SIZE_VARIABLE,
  WINDOWS,
  declarationsOf,
  evaluateEntry,
  familiesOf,
  rangeOf,
  registeredFaces,
  ruleClass,
  runsByFace,
  scaledSizesAsVariables,
  textsOf,
} = require('./layer');

/** Where the cut faces go in the export (its hashed files are cached for good). */
const FACES_DIR = path.join('assets', 'pageLayer');

/**
 * The layer's element, its style element and the page attribute that says what it does: "off"
 * (it never draws), "drawn" (its faces are in and it shows), "handed-over" (the app's screen took
 * its place); none while its faces load.
 */
const LAYER_ID = 'page-layer';
const STYLE_ID = 'page-layer-style';
const STATE = 'data-page-layer';

/** The marks around each part of the page the layer writes. */
const OPENS = '<!-- page layer: the sign-in choice the page draws until the app has loaded (scripts/pageLayer) -->';
const CLOSES = '<!-- /page layer -->';

/**
 * The parts of a page the layer wrote, in order.
 * @param {string} page
 */
const layerParts = (page) =>
  [...page.matchAll(/<!-- page layer: [^>]*-->[\s\S]*?<!-- \/page layer -->/g)].map((m) => m[0]);

/** The family name a cut face is registered under. @param {string} family */
const cutFamily = (family) => `${family}-page`;

/**
 * The rules the markup uses: every rule that is for no class (the style reset), the rules of its
 * classes, and the animations those name.
 * @param {string[]} rules
 * @param {string} html
 */
function usedRules(rules, html) {
  const used = new Set([...html.matchAll(/ class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));
  const kept = rules.filter((r) => {
    if (r.startsWith('@')) return false;
    const c = ruleClass(r);
    return c === null || used.has(c);
  });
  const animations = new Set(kept.flatMap((r) => [...r.matchAll(/animation-name:([^;}]+)/g)].map((m) => m[1].trim())));
  const frames = rules.filter((r) => {
    const m = r.match(/^@(?:-webkit-)?keyframes ([^{]+)\{/);
    return m && animations.has(m[1].trim());
  });
  return [...kept, ...frames];
}

/**
 * The rules and markup with each font-family list that names a cut family naming the cut face in
 * its place, under a class of its own (so the app's rule of the same class is left alone).
 * @param {string[]} rules
 * @param {string} html
 * @param {Set<string>} cut the families that have a cut face
 */
function withCutFamilies(rules, html, cut) {
  /** @type {Map<string, string>} */
  const renamed = new Map();
  const out = rules.map((rule) => {
    const c = ruleClass(rule);
    const m = declarationsOf(rule).match(/^font-family:([^;]+);?$/);
    if (!c || !m) return rule;
    const families = familiesOf(m[1]);
    if (!families.some((f) => cut.has(f))) return rule;
    const name = `page-${c}`;
    renamed.set(c, name);
    return `.${name}{font-family:${families.map((f) => (cut.has(f) ? cutFamily(f) : f)).join(', ')};}`;
  });
  const markup = html.replace(
    / class="([^"]*)"/g,
    (_, /** @type {string} */ list) =>
      ` class="${list
        .split(' ')
        .map((c) => renamed.get(c) || c)
        .join(' ')}"`,
  );
  return { rules: out, html: markup };
}

/**
 * The script of the page's head (see the top of this file).
 * @param {{signInKey: string, otherSignInPaths: string[], textSize: string, sizes: number[], faces: {family: string, url: string, range: string}[]}} options
 */
function headScript({ signInKey, otherSignInPaths, textSize, sizes, faces }) {
  return `(function () {
  var page = document.documentElement;
  var off = function () { page.setAttribute(${JSON.stringify(STATE)}, 'off'); };
  try {
    var stored = localStorage.getItem(${JSON.stringify(signInKey)});
    if (stored && JSON.parse(stored)) return off();
  } catch (e) {}
  var at = location.pathname.replace(/[/]+$/, '');
  if (${JSON.stringify(otherSignInPaths)}.indexOf(at) >= 0) return off();
  if (typeof FontFace !== 'function' || !document.fonts) return off();
  var view = window.visualViewport;
  var width = view ? Math.round(view.width * view.scale) : page.clientWidth;
  var height = view ? Math.round(view.height * view.scale) : page.clientHeight;
  var size = ${textSize};
  ${JSON.stringify(sizes)}.forEach(function (n) {
    page.style.setProperty(${JSON.stringify(TEXT_SIZE_VARIABLE)} + String(n).replace('.', '_'), size(n, width, height, window.devicePixelRatio || 1) + 'px');
  });
  var faces = ${JSON.stringify(faces.map((f) => [f.family, f.url, f.range]))};
  Promise.all(faces.map(function (f) {
    var face = new FontFace(f[0], 'url(' + f[1] + ') format("woff2")', { unicodeRange: f[2], display: 'block' });
    document.fonts.add(face);
    return face.load();
  })).then(function () {
    if (page.getAttribute(${JSON.stringify(STATE)}) !== 'off') page.setAttribute(${JSON.stringify(STATE)}, 'drawn');
  }, off);
})();`;
}

/** The script after the layer's markup (see the top of this file). */
function takeOverScript() {
  return `(function () {
  var layer = document.getElementById(${JSON.stringify(LAYER_ID)});
  var root = document.getElementById('root');
  if (!layer || !root) return;
  var drop = function () {
    layer.remove();
    var style = document.getElementById(${JSON.stringify(STYLE_ID)});
    if (style) style.remove();
  };
  // A device that signed in keeps none of it past this point.
  if (document.documentElement.getAttribute(${JSON.stringify(STATE)}) === 'off') return drop();
  var tapped = null;
  var control = function (event) {
    var target = event.target;
    return target && target.closest ? target.closest('[data-testid][role="button"], [data-testid][role="link"]') : null;
  };
  // A control is dimmed while pressed, as the app's are; the one tapped stays so until the app takes it.
  var press = function (event, opacity) {
    var c = control(event);
    if (c && (tapped === null || c.getAttribute('data-testid') !== tapped)) c.style.opacity = opacity;
  };
  layer.addEventListener('pointerdown', function (event) { press(event, '0.2'); });
  layer.addEventListener('pointerup', function (event) { press(event, ''); });
  layer.addEventListener('pointercancel', function (event) { press(event, ''); });
  layer.addEventListener('click', function (event) {
    var c = control(event);
    event.preventDefault();
    if (!c || tapped !== null) return;
    tapped = c.getAttribute('data-testid');
    c.style.opacity = '0.2';
  });
  var handOver = function () {
    if (root.textContent.trim() === '') return;
    watch.disconnect();
    drop();
    document.documentElement.setAttribute(${JSON.stringify(STATE)}, 'handed-over');
    if (tapped === null) return;
    var id = tapped;
    tapped = null;
    requestAnimationFrame(function () {
      setTimeout(function () {
        var live = root.querySelector('[data-testid="' + id + '"]');
        if (live) live.click();
      }, 0);
    });
  };
  var watch = new MutationObserver(handOver);
  watch.observe(root, { childList: true, subtree: true, characterData: true });
  handOver();
})();`;
}

/**
 * The layer's own placement: over the whole window, drawn above the app's root element (it comes
 * after it, with no stacking of its own, so its screen is drawn as the app's is), hidden until its
 * faces are in.
 */
const PLACEMENT = [
  `#${LAYER_ID}{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;visibility:hidden;}`,
  `html[${STATE}="drawn"] #${LAYER_ID}{visibility:visible;}`,
  `html[${STATE}="off"] #${LAYER_ID}{display:none;}`,
];

/**
 * Renders the sign-in choice from the page layer's bundle and writes it, with its cut faces, into
 * the export in `dir`. Resolves to what was written.
 * @param {string} dir
 * @param {{code: string, entryId: number}} bundle
 * @returns {Promise<{faces: {family: string, url: string, glyphs: number, bytes: number}[], page: number}>}
 */
async function writePageLayer(dir, bundle) {
  const pageFile = path.join(dir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  if (page.includes(`id="${LAYER_ID}"`)) throw new Error('the page holds a page layer already');
  const [a, b] = WINDOWS.map((w) => evaluateEntry(bundle.code, bundle.entryId).render(w));
  const entry = evaluateEntry(bundle.code, bundle.entryId);
  const scaled = scaledSizesAsVariables(a, b);
  // react-native-svg's web element repeats its whole source in an attribute that draws nothing.
  const html = scaled.html.replace(/(<svg[^>]*?) xml="[^"]*"/g, '$1');

  const families = new Map(
    scaled.rules.flatMap((r) => {
      const c = ruleClass(r);
      const m = declarationsOf(r).match(/^font-family:([^;]+);?$/);
      return c && m ? [[c, m[1]]] : [];
    }),
  );
  const registered = registeredFaces(page);
  const runs = runsByFace(textsOf(html), families, registered);
  const faces = await import('./faces.mjs');
  const language = page.match(/<html[^>]*\blang="([^"]*)"/)?.[1] || null;
  /** @type {{family: string, url: string, range: string, glyphs: number, bytes: number}[]} */
  const cuts = [];
  fs.mkdirSync(path.join(dir, FACES_DIR), { recursive: true });
  for (const [family, familyRuns] of runs) {
    const face = /** @type {{file: string}} */ (registered.get(family));
    const full = fs.readFileSync(path.join(dir, face.file.replace(/^\//, '')));
    const { file, glyphs, letters } = await faces.cutFor(full, familyRuns, [null, language]);
    const md5 = crypto.createHash('md5').update(file).digest('hex');
    const name = `${family.replace(/[^A-Za-z0-9-]/g, '_')}.${md5}.woff2`;
    fs.writeFileSync(path.join(dir, FACES_DIR, name), file);
    cuts.push({
      family: cutFamily(family),
      url: '/' + path.join(FACES_DIR, name).split(path.sep).join('/'),
      range: rangeOf(letters),
      glyphs,
      bytes: file.length,
    });
  }
  const withCuts = withCutFamilies(scaled.rules, html, new Set(runs.keys()));
  const rules = [...PLACEMENT, ...usedRules(withCuts.rules, withCuts.html)];
  const head = [
    OPENS,
    `<script>${headScript({
      signInKey: entry.signInKey(),
      otherSignInPaths: entry.otherSignInPaths(),
      textSize: String(entry.textSizeFunction()),
      sizes: scaled.sizes,
      faces: cuts,
    })}</script>`,
    `<style id="${STYLE_ID}">${rules.join('\n')}</style>`,
    CLOSES,
  ].join('\n');
  const body = [
    OPENS,
    `<div id="${LAYER_ID}">${withCuts.html}</div>`,
    `<script>${takeOverScript()}</script>`,
    CLOSES,
  ].join('\n');

  const viewport = page.match(/<meta name="viewport"[^>]*>/);
  if (!viewport || viewport.index === undefined) throw new Error('the page has no viewport to size the layer by');
  const afterViewport = viewport.index + viewport[0].length;
  let out = `${page.slice(0, afterViewport)}\n${head}${page.slice(afterViewport)}`;
  const rootElement = '<div id="root"></div>';
  if (!out.includes(rootElement)) throw new Error('the page has no empty root element to draw over');
  out = out.replace(rootElement, () => `${rootElement}\n${body}`);
  fs.writeFileSync(pageFile, out);
  return { faces: cuts, page: Buffer.byteLength(out) };
}

module.exports = {
  FACES_DIR,
  LAYER_ID,
  STATE,
  cutFamily,
  headScript,
  layerParts,
  usedRules,
  withCutFamilies,
  writePageLayer,
};
