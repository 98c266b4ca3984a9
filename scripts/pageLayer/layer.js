// The page's own drawing of the sign-in choice (the page layer), from the rendering of the app's
// screen: its markup and the style rules it uses, with
// - the text sizes the theme scales to the window given as CSS variables, which the page sets
//   before its first paint with the theme's own function (the screen is rendered for two windows
//   whose text scales differ: what changes between the two is what the theme scaled);
// - the typefaces of its texts replaced by faces cut to those texts (./faces.mjs), under family
//   names of their own, so that the cut faces draw the layer and nothing else;
// - nothing that draws nothing: the SVG source react-native-svg repeats in an attribute, and the
//   rules no element of the screen uses.
const vm = require('vm');
const { parseDocument } = require('htmlparser2');

/**
 * What the page layer's bundle sets up (src/pageLayer/signInChoice.tsx).
 * @typedef {{
 *   render: (window: {width: number, height: number, scale: number}) => {html: string, css: string},
 *   textSizeFunction: () => (size: number, width: number, height: number, pixelRatio: number) => number,
 *   signInKey: () => string,
 *   otherSignInPaths: () => string[],
 * }} PageLayerEntry
 */

/** The two windows the screen is rendered for: at the reference scale, and at the largest. */
const WINDOWS = /** @type {const} */ ([
  { width: 350, height: 680, scale: 1 },
  { width: 437.5, height: 850, scale: 1 },
]);

/**
 * Runs the page layer's bundle in a context of its own and gives its entry.
 * @param {string} code
 * @param {number} entryId
 * @returns {PageLayerEntry}
 */
function evaluateEntry(code, entryId) {
  // No DOM: react-native-web renders for a server. Timers never fire: the screen is drawn at once.
  /** @type {Record<string, unknown>} */
  const context = {
    console,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    process: { env: { NODE_ENV: 'production' } },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    MessageChannel: class {
      port1 = {};
      port2 = { postMessage: () => undefined };
    },
  };
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(`${code}\n__r(${entryId});`, context, { filename: 'page-layer.js' });
  const entry = /** @type {any} */ (context).__vellumoraPageLayer;
  if (!entry) throw new Error('the page layer bundle did not set up its entry');
  return entry;
}

/**
 * The style rules of a react-native-web style element, one per line as it writes them.
 * @param {string} styleElement
 */
function rulesOf(styleElement) {
  const m = styleElement.match(/^<style[^>]*>([\s\S]*)<\/style>$/);
  if (!m) throw new Error('the style sheet is no style element');
  return m[1].split('\n').filter((line) => line.trim() !== '');
}

/** The class a rule is for (its first class selector), or null. @param {string} rule */
const ruleClass = (rule) => {
  const m = rule.match(/^\.([A-Za-z0-9_-]+)[^{]*\{/);
  return m ? m[1] : null;
};

/** A rule's declarations. @param {string} rule */
const declarationsOf = (rule) => rule.slice(rule.indexOf('{') + 1, rule.lastIndexOf('}'));

/** Every class="…" of a markup, in order. @param {string} html */
const classLists = (html) => [...html.matchAll(/ class="([^"]*)"/g)].map((m) => m[1].split(' '));

/**
 * The markup of the screen with its theme-scaled text sizes as CSS variables: `a` is rendered at
 * the reference scale (so a scaled size is the theme's size itself), `b` at another. Fails where
 * the two differ in anything but text sizes.
 * @param {{html: string, css: string}} a
 * @param {{html: string, css: string}} b
 */
function scaledSizesAsVariables(a, b) {
  const rulesA = new Map(rulesOf(a.css).map((r) => [ruleClass(r), r]));
  const rulesB = new Map(rulesOf(b.css).map((r) => [ruleClass(r), r]));
  const listsA = classLists(a.html);
  const listsB = classLists(b.html);
  const markupWithoutClasses = (/** @type {string} */ html) => html.replace(/ class="[^"]*"/g, '');
  if (listsA.length !== listsB.length || markupWithoutClasses(a.html) !== markupWithoutClasses(b.html)) {
    throw new Error('the sign-in choice is laid out differently for another window size: the page cannot draw it');
  }
  /** @type {Map<string, number>} the class of each scaled size at the reference scale, and the size */
  const scaled = new Map();
  listsA.forEach((list, i) => {
    const other = listsB[i];
    const onlyA = list.filter((c) => !other.includes(c));
    const onlyB = other.filter((c) => !list.includes(c));
    const sizeOf = (/** @type {string | undefined} */ rule) => {
      const m = rule && declarationsOf(rule).match(/^font-size:([\d.]+)px;?$/);
      return m ? Number(m[1]) : null;
    };
    if (onlyA.length !== onlyB.length)
      throw new Error(`the element ${i} changes more than its text size with the window`);
    onlyA.forEach((c, k) => {
      const size = sizeOf(rulesA.get(c));
      const sizeB = sizeOf(rulesB.get(onlyB[k]));
      if (size === null || sizeB === null) {
        throw new Error(`the element ${i} changes with the window in more than its text size (${c}, ${onlyB[k]})`);
      }
      scaled.set(c, size);
    });
  });
  const html = a.html.replace(/ class="([^"]*)"/g, (_, /** @type {string} */ list) => {
    const classes = list
      .split(' ')
      .map((/** @type {string} */ c) => (scaled.has(c) ? textSizeClass(scaled.get(c)) : c));
    return ` class="${classes.join(' ')}"`;
  });
  const rules = rulesOf(a.css).filter((r) => !scaled.has(/** @type {string} */ (ruleClass(r))));
  const sizes = [...new Set(scaled.values())].sort((x, y) => x - y);
  for (const size of sizes) rules.push(`.${textSizeClass(size)}{font-size:var(${textSizeVariable(size)});}`);
  return { html, rules, sizes };
}

/** A text size as a name's ending (a size may have a fraction). @param {number | undefined} size */
const sizeName = (size) => String(size).replace('.', '_');
/** @param {number | undefined} size */
const textSizeClass = (size) => `page-text-${sizeName(size)}`;
/** The CSS variable of a scaled text size, which the page sets. */
const TEXT_SIZE_VARIABLE = '--page-text-';
/** @param {number} size */
const textSizeVariable = (size) => TEXT_SIZE_VARIABLE + sizeName(size);

/** A CSS font-family list as family names. @param {string} list */
const familiesOf = (list) =>
  list
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean);

/**
 * The families each element's text is drawn with: the font-family of its own rules, or of the
 * nearest element above it that has one.
 * @param {import('domhandler').Element} element
 * @param {Map<string, string>} families a class's font-family list, for the classes that set one
 * @returns {string[] | null}
 */
function stackOf(element, families) {
  /** @type {any} */
  let node = element;
  while (node && node.type === 'tag') {
    const list = (node.attribs.class || '').split(' ').find((/** @type {string} */ c) => families.has(c));
    if (list) return familiesOf(/** @type {string} */ (families.get(list)));
    node = node.parent;
  }
  return null;
}

/**
 * The own text of every element of a markup that has some, with the element.
 * @param {string} html
 * @returns {{element: import('domhandler').Element, text: string}[]}
 */
function textsOf(html) {
  /** @type {{element: any, text: string}[]} */
  const out = [];
  /** @param {any} node */
  const walk = (node) => {
    if (node.type === 'tag') {
      const own = node.children
        .filter((/** @type {any} */ c) => c.type === 'text')
        .map((/** @type {any} */ c) => c.data)
        .join('');
      if (own !== '' && node.name !== 'style' && node.name !== 'script') out.push({ element: node, text: own });
    }
    for (const child of node.children || []) walk(child);
  };
  walk(parseDocument(html));
  return out;
}

/**
 * A unicode-range descriptor as a test of code points.
 * @param {string} range
 * @returns {(cp: number) => boolean}
 */
function rangeTest(range) {
  const spans = range.split(',').map((part) => {
    const m = part.trim().match(/^U\+([0-9A-Fa-f]+)(?:-([0-9A-Fa-f]+))?$/);
    if (!m) throw new Error(`a unicode-range the page layer cannot read: ${part}`);
    return [parseInt(m[1], 16), parseInt(m[2] || m[1], 16)];
  });
  return (cp) => spans.some(([low, high]) => cp >= low && cp <= high);
}

/** Code points as a unicode-range descriptor. @param {Iterable<number>} codePoints */
function rangeOf(codePoints) {
  const sorted = [...new Set(codePoints)].sort((x, y) => x - y);
  /** @type {string[]} */
  const parts = [];
  const hex = (/** @type {number} */ n) => n.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/**
 * The faces the page registers before its script runs, read by running the page's inline
 * scripts against a stand-in font set: each family's file and character range.
 * @param {string} page the page's HTML
 * @returns {Map<string, {file: string, range: string}>}
 */
function registeredFaces(page) {
  /** @type {Map<string, {file: string, range: string}>} */
  const faces = new Map();
  class FontFace {
    /** @param {string} family @param {string} source @param {{unicodeRange?: string}} [descriptors] */
    constructor(family, source, descriptors) {
      const m = source.match(/^url\(["']?([^)"']*)["']?\)/);
      if (m) faces.set(family, { file: m[1], range: descriptors?.unicodeRange || 'U+0-10FFFF' });
    }
    load() {
      return Promise.resolve(this);
    }
  }
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, { FontFace, document: { fonts: { add() {} } } });
  }
  return faces;
}

/**
 * Which registered face draws each run of each text: a letter is drawn by the first family of its
 * element's stack that is registered for it. Letters no registered face is for (a system face
 * draws them) are left out.
 * @param {{element: any, text: string}[]} texts
 * @param {Map<string, string>} families a class's font-family list
 * @param {Map<string, {file: string, range: string}>} faces
 * @returns {Map<string, string[]>} each family's runs, in the order met
 */
function runsByFace(texts, families, faces) {
  const tests = new Map([...faces].map(([family, { range }]) => [family, rangeTest(range)]));
  /** @type {Map<string, string[]>} */
  const runs = new Map();
  for (const { element, text } of texts) {
    const stack = stackOf(element, families) || [];
    /** @type {string | null} */
    let current = null;
    let run = '';
    const flush = () => {
      if (current && run !== '') {
        if (!runs.has(current)) runs.set(current, []);
        /** @type {string[]} */ (runs.get(current)).push(run);
      }
      run = '';
    };
    for (const ch of text) {
      const cp = /** @type {number} */ (ch.codePointAt(0));
      const family = stack.find((f) => tests.get(f)?.(cp)) || null;
      if (family !== current) {
        flush();
        current = family;
      }
      run += ch;
    }
    flush();
  }
  return runs;
}

module.exports = {
  TEXT_SIZE_VARIABLE,
  WINDOWS,
  declarationsOf,
  evaluateEntry,
  familiesOf,
  rangeOf,
  rangeTest,
  registeredFaces,
  ruleClass,
  rulesOf,
  runsByFace,
  scaledSizesAsVariables,
  stackOf,
  textSizeVariable,
  textsOf,
};
