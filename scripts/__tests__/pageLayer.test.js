/** @jest-environment node */
// The page layer's processing of the rendered sign-in choice: text sizes that follow the window
// become the page's own variables, letters go to the face the browser draws them with, rules and
// families are those of the layer alone; and the page's first script turns the layer off on a
// device that the app would not open on the sign-in choice.
const vm = require('vm');
const {
  rangeOf,
  rangeTest,
  registeredFaces,
  runsByFace,
  scaledSizesAsVariables,
  textsOf,
} = require('../pageLayer/layer');
const { headScript, usedRules, withCutFamilies } = require('../pageLayer/write');
/**
 * The app's own routing, parsing and text-size functions supply the expected values further down,
 * so the page's script is held to what the app does and not to a second copy of its rules.
 */
const { chooseRoute } = require('../../src/navigation/routeChoice');
const { parseStored } = require('../../src/services/storage');
const { scaledTextSize } = require('../../src/theme/responsive');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../src/platform/secureStore');

/** @param {string[]} rules */
const sheet = (rules) => `<style id="react-native-stylesheet">${rules.join('\n')}</style>`;

describe('text sizes that follow the window', () => {
  // Two elements share the class t; the first takes its size from a20 and the second its colour
  // from c1. The tests below render the same screen again with one thing changed.
  const reference = {
    html: '<div class="t a20">x</div><div class="t c1">y</div>',
    css: sheet(['.t{display:inline;}', '.a20{font-size:20px;}', '.c1{color:red;}']),
  };

  test('become the variable of their size at the reference scale, and nothing else changes', () => {
    // In the larger window the first element has b25 in place of a20. Its size differs between the
    // two renderings, 20px against 25px, and that difference marks it as following the window.
    const larger = {
      html: '<div class="t b25">x</div><div class="t c1">y</div>',
      css: sheet(['.t{display:inline;}', '.b25{font-size:25px;}', '.c1{color:red;}']),
    };
    const { html, rules, sizes } = scaledSizesAsVariables(reference, larger);
    expect(html).toBe('<div class="t page-text-20">x</div><div class="t c1">y</div>');
    expect(sizes).toEqual([20]);
    // The variable is named after the reference size, 20, never after 25. Both fixed size rules
    // are gone, the shared rules keep their order, and the variable's rule comes last.
    expect(rules).toEqual(['.t{display:inline;}', '.c1{color:red;}', '.page-text-20{font-size:var(--page-text-20);}']);
  });

  // The text size stays at 20px in these cases, so the one other difference has to cause the
  // throw: blue for red, a span for a div, or z for y. A variable can stand for a size but for
  // none of these.
  test.each([
    ['a colour', '<div class="t a20">x</div><div class="t c2">y</div>', '.c2{color:blue;}'],
    ['the elements', '<div class="t a20">x</div><span class="t c1">y</span>', '.c1{color:red;}'],
    ['a text', '<div class="t a20">x</div><div class="t c1">z</div>', '.c1{color:red;}'],
  ])('a screen whose %s changes with the window is refused', (_, html, rule) => {
    const other = { html, css: sheet(['.t{display:inline;}', '.a20{font-size:20px;}', rule]) };
    expect(() => scaledSizesAsVariables(reference, other)).toThrow();
  });
});

describe('which face draws each letter', () => {
  // The two ranges overlap at U+0020, so the blank is the letter whose face depends on the order
  // of an element's family list.
  const faces = registeredFaces(`<script>
    document.fonts.add(new FontFace('Urdu', 'url(/u.woff2) format("woff2")', { unicodeRange: 'U+0020, U+0600-06FF' }));
    document.fonts.add(new FontFace('Latin', 'url(/l.woff2) format("woff2")', { unicodeRange: 'U+0000-00FF' }));
  </script>`);
  // Keyed by class name. The class x, used in the markup below, has no entry, so its element has
  // to take the list of the parent with class l.
  const families = new Map([
    ['u', 'Urdu, Latin'],
    ['l', 'Latin, Urdu'],
  ]);

  test("the page's own registrations are read with their files and ranges", () => {
    expect([...faces]).toEqual([
      ['Urdu', { file: '/u.woff2', range: 'U+0020, U+0600-06FF' }],
      ['Latin', { file: '/l.woff2', range: 'U+0000-00FF' }],
    ]);
  });

  test("a letter goes to the first family of its element's list that is registered for it", () => {
    const alef = '\u0627';
    const html = `<div class="u">ab ${alef}${alef} c</div><div class="l"><div class="x">d ${alef}</div></div>`;
    // In the first element a and b lie outside the Urdu range and go to Latin, the blank and both
    // alefs form one Urdu run with the next blank, and c returns to Latin. In the nested element
    // "d " stays whole in Latin, and its alef falls through to Urdu.
    const runs = runsByFace(textsOf(html), families, faces);
    // In the Urdu list the blank is the Urdu face's; in the Latin list it is the Latin face's.
    expect(Object.fromEntries(runs)).toEqual({ Latin: ['ab', 'c', 'd '], Urdu: [` ${alef}${alef} `, alef] });
  });

  test('a range descriptor holds exactly its letters', () => {
    // The code points are given out of order on purpose: 0x20, 0x21 and 0x22 must be sorted and
    // joined into one span, while 0x627 stands alone.
    const range = rangeOf([0x22, 0x20, 0x627, 0x21]);
    expect(range).toBe('U+0020-0022, U+0627');
    const holds = rangeTest(range);
    // The probes sit on the edges and one step outside them, so a span one letter too wide or too
    // narrow shows up.
    expect([0x1f, 0x20, 0x22, 0x23, 0x626, 0x627, 0x628].filter(holds)).toEqual([0x20, 0x22, 0x627]);
  });
});

describe("the layer's rules and families", () => {
  // The body rule has no class to look for and stays as a reset. The spin keyframes stay because a
  // kept rule names them; nothing kept names other, so it goes with the unused class.
  test('only the rules the markup uses are kept, with the resets and the animations they name', () => {
    const rules = [
      'body{margin:0;}',
      '.used{animation-name:spin;}',
      '.unused{color:red;}',
      '@keyframes spin{0%{opacity:0;}100%{opacity:1;}}',
      '@keyframes other{0%{opacity:0;}100%{opacity:1;}}',
    ];
    expect(usedRules(rules, '<div class="used"></div>')).toEqual([
      'body{margin:0;}',
      '.used{animation-name:spin;}',
      '@keyframes spin{0%{opacity:0;}100%{opacity:1;}}',
    ]);
  });

  test('a list that names a cut family names its cut face, under a class of its own', () => {
    const rules = ['.f1{font-family:Urdu, Latin, Quran;}', '.f2{font-family:Quran;}'];
    // Quran is not in the set of cut families, so it keeps its name inside the first list, and the
    // second list, which names nothing else, keeps its rule and class unchanged.
    const out = withCutFamilies(rules, '<div class="a f1"></div><div class="f2"></div>', new Set(['Urdu', 'Latin']));
    expect(out.rules).toEqual(['.page-f1{font-family:Urdu-page, Latin-page, Quran;}', '.f2{font-family:Quran;}']);
    expect(out.html).toBe('<div class="a page-f1"></div><div class="f2"></div>');
  });
});

describe("the page's first script", () => {
  const faces = [{ family: 'Urdu-page', url: '/u.woff2', range: 'U+0627' }];
  const otherSignInPaths = ['/sign-in/email', '/home/sign-in/email'];
  // The sizing function is handed over as source text and runs inside the page, where variables
  // from its module do not come along. It has to work from its arguments and the globals the page
  // offers.
  const script = headScript({
    signInKey: 'isLogin',
    otherSignInPaths,
    textSize: String(scaledTextSize),
    sizes: [14, 20],
    faces,
  });

  /** Runs the script on a stand-in page whose storage holds `stored` under the key. */
  async function run(/** @type {string | null} */ stored, { failLoad = false, pathname = '/' } = {}) {
    /** @type {Map<string, string>} */
    const attributes = new Map();
    /** @type {Map<string, string>} */
    const properties = new Map();
    /** @type {object[]} */
    const added = [];
    // Attributes and style properties are recorded in maps for the assertions. The client size is
    // 0, so the sizes expected for 412 by 860 can come from the visual viewport alone.
    const page = {
      setAttribute: (/** @type {string} */ k, /** @type {string} */ v) => attributes.set(k, v),
      // Gives null for an attribute that was never set, as the DOM does.
      getAttribute: (/** @type {string} */ k) => attributes.get(k) ?? null,
      style: { setProperty: (/** @type {string} */ k, /** @type {string} */ v) => properties.set(k, v) },
      clientWidth: 0,
      clientHeight: 0,
    };
    class FontFace {
      /** @param {string} family @param {string} source @param {object} descriptors */
      constructor(family, source, descriptors) {
        // Family, source and descriptors are flattened into one object, so a test can compare a
        // whole registration at once.
        added.push({ family, source, ...descriptors });
      }
      load() {
        return failLoad ? Promise.reject(new Error('404')) : Promise.resolve(this);
      }
    }
    // The script sees the language's built-ins and the globals listed here, and nothing else of a
    // browser. A script that starts to read another global needs it added here, or it fails with a
    // ReferenceError.
    vm.runInNewContext(script, {
      document: { documentElement: page, fonts: { add() {} } },
      localStorage: { getItem: (/** @type {string} */ k) => (k === 'isLogin' ? stored : null) },
      window: { visualViewport: { width: 412, height: 860, scale: 1 }, devicePixelRatio: 2 },
      location: { pathname },
      FontFace,
      Promise,
      JSON,
      Math,
      String,
    });
    // Promise callbacks run before setImmediate's, so the outcome of the font loads has reached
    // the page's attribute by the time it is read.
    await new Promise((r) => setImmediate(r));
    return { state: attributes.get('data-page-layer') ?? null, properties, added };
  }

  test.each([null, 'true', 'false', '1', '0', '"yes"', '""', 'null', 'not json', ''])(
    'with %p stored, the layer is off exactly when the app would not open on the sign-in choice',
    async (stored) => {
      const { state } = await run(stored);
      // The other two inputs stay undefined, so the route depends on the stored text alone. Values
      // such as 'not json' and the empty string check that the script and the app agree on text
      // that does not parse.
      const route = chooseRoute({ isLogin: parseStored(stored), isIntroSlider: undefined, user: undefined }).route;
      // Comparing two booleans tests both directions: a layer left on for a signed-in device
      // fails, and so does one turned off for a new device.
      expect(state === 'off').toBe(route !== 'AuthStack');
    },
  );

  test("a new device's layer is sized by the theme's function and drawn once its faces are in", async () => {
    const { state, properties, added } = await run(null);
    expect(Object.fromEntries(properties)).toEqual({
      '--page-text-14': `${scaledTextSize(14, 412, 860, 2)}px`,
      '--page-text-20': `${scaledTextSize(20, 412, 860, 2)}px`,
    });
    // The range of the face becomes its unicodeRange descriptor, and its address is wrapped in
    // url() with the woff2 format.
    expect(added).toEqual([
      { family: 'Urdu-page', source: 'url(/u.woff2) format("woff2")', unicodeRange: 'U+0627', display: 'block' },
    ]);
    expect(state).toBe('drawn');
  });

  // A path has to match as a whole, apart from a trailing slash: '/sign-in/emails' begins with a
  // listed path and still draws the layer. '/sign-in' is not in the list of other sign-in paths.
  test.each([
    ['/sign-in/email', 'off'],
    ['/sign-in/email/', 'off'],
    ['/home/sign-in/email', 'off'],
    ['/sign-in', 'drawn'],
    ['/home/girdaan/sulasiMujarradSaheehNasaraNasrun', 'drawn'],
    ['/sign-in/emails', 'drawn'],
  ])("at %s a new device's layer is %s: another sign-in screen opens there", async (pathname, state) => {
    expect((await run(null, { pathname })).state).toBe(state);
  });

  test('a face that cannot be loaded turns the layer off, so no other face draws it', async () => {
    // Nothing is stored and the path is the root, a case that ends as drawn when the faces load,
    // so the failed load is what turns the layer off here.
    expect((await run(null, { failLoad: true })).state).toBe('off');
  });
});
