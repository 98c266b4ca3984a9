/** @jest-environment node */
// The production build's address check: it finds a dev or test value in a production build, and a
// production default missing from it, and reads the defaults of the settings module as written.
const fs = require('fs');
const path = require('path');
const { layerProblems, productionDefaults, productionProblems } = require('../productionCheck');
const { forTests } = require('../webEnv');

/**
 * A small settings module with the forms the reader has to handle: a call on one line, a call over
 * several lines, an empty fallback and a call nested in Number(). ADS_BASE_URL falls back to
 * another constant and IS_TEST_BUILD makes no call to setting(), so neither yields a default.
 */
const CONFIG = `
function setting(value: string | undefined, fallback: string): string { return value || fallback; }
export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.example.app/api/');
export const ADS_BASE_URL = setting(process.env.EXPO_PUBLIC_ADS_BASE_URL, API_BASE_URL);
export const GEOLOCATION_URL = setting(
  process.env.EXPO_PUBLIC_GEOLOCATION_URL,
  'https://geo.example.com/json/',
);
export const VIDEO_KEY = setting(process.env.EXPO_PUBLIC_VIDEO_KEY, '');
export const TIMEOUT = Number(setting(process.env.EXPO_PUBLIC_TIMEOUT_MS, '60000'));
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
`;
const defaults = productionDefaults(CONFIG);
/**
 * The first four have a default in the module above and a value that appears in the test bundle,
 * so these are the ones compared. The switch has no default.
 */
const testSettings = {
  EXPO_PUBLIC_API_BASE_URL: '/api/',
  EXPO_PUBLIC_GEOLOCATION_URL: '/ip-location/json',
  EXPO_PUBLIC_VIDEO_KEY: 'DevKey-0123',
  EXPO_PUBLIC_TIMEOUT_MS: '8000',
  EXPO_PUBLIC_TEST_BUILD: '1',
  // a setting the bundle does not use: not compared
  EXPO_PUBLIC_UNUSED_URL: '/unused/',
};
// How the minified settings module reads in each build: a set value replaces process.env.NAME.
const TEST_BUILD =
  "const n=t('/api/','https://api.example.app/api/'),u=t('/ip-location/json','https://geo.example.com/json/')," +
  "k=t('DevKey-0123',''),R=Number(t('8000','60000')),G=!0";
/**
 * The same code with nothing set: void 0 stands where the test build has its values. The
 * production default of the API address itself ends in '/api/', the test value, so finding that
 * text is not enough to report a fault.
 */
const CLEAN =
  "const n=t(void 0,'https://api.example.app/api/'),u=t(void 0,'https://geo.example.com/json/')," +
  "k=t(void 0,''),R=Number(t(void 0,'60000')),G=!1";

test('the defaults are read from the settings module as written, over several lines too', () => {
  expect(Object.fromEntries(defaults)).toEqual({
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.app/api/',
    EXPO_PUBLIC_GEOLOCATION_URL: 'https://geo.example.com/json/',
    EXPO_PUBLIC_VIDEO_KEY: '',
    EXPO_PUBLIC_TIMEOUT_MS: '60000',
  });
});

// Each case makes one change to the clean build. The added fetch counts as a fault because its
// text begins with the dev address, whereas '80001' is accepted although it begins with '8000': an
// address covers what lies under it, a number does not.
test.each([
  ['a clean production build', CLEAN, []],
  [
    'a dev address, as an address under it',
    CLEAN + ";fetch('/api/auth/login')",
    ['EXPO_PUBLIC_API_BASE_URL: the production build holds the dev or test value "/api/"'],
  ],
  [
    'a dev key',
    CLEAN.replace("k=t(void 0,'')", "k=t('DevKey-0123','')"),
    ['EXPO_PUBLIC_VIDEO_KEY: the production build holds the dev or test value "DevKey-0123"'],
  ],
  [
    'a missing production default',
    CLEAN.replace('https://geo.example.com/json/', ''),
    ['EXPO_PUBLIC_GEOLOCATION_URL: the production build lacks its production default "https://geo.example.com/json/"'],
  ],
  ['a number that only starts like the test one', CLEAN + ";const p='80001'", []],
])('%s', (_, production, problems) => {
  const result = productionProblems({ production, test: TEST_BUILD, testSettings, defaults });
  expect(result.problems).toEqual(problems);
  // The compared settings are the same with and without problems, so an empty problem list cannot
  // come from having skipped a setting.
  expect(result.checked).toEqual([
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_GEOLOCATION_URL',
    'EXPO_PUBLIC_VIDEO_KEY',
    'EXPO_PUBLIC_TIMEOUT_MS',
  ]);
});

test('a test build that holds none of its settings fails the check rather than passing it', () => {
  // The clean bundle is passed as the test build too. No test value is found in it, and a
  // comparison with nothing to look for would otherwise report no problems.
  const { problems } = productionProblems({ production: CLEAN, test: CLEAN, testSettings, defaults });
  expect(problems).toEqual(['the test build holds none of its settings, so nothing could be compared']);
});

test("every setting of the browser tests has a production default in the app's settings module, or is a switch", () => {
  const source = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'config', 'index.ts'), 'utf8');
  const known = productionDefaults(source);
  // Settings whose value is '1' are let through as switches; any other setting without a literal
  // default lands in this list, and the failure shows its name and value.
  const unknown = Object.entries(forTests()).filter(([name, value]) => !known.has(name) && value !== '1');
  expect(unknown).toEqual([]);
});

describe("the production page's sign-in choice", () => {
  // Wraps content in the marker comments that delimit the layer in a page. The text has to match
  // the markers the check looks for, character for character.
  const part = (/** @type {string} */ inner) =>
    `<!-- page layer: the sign-in choice the page draws until the app has loaded (scripts/pageLayer) -->${inner}<!-- /page layer -->`;
  const page = (/** @type {string} */ head, /** @type {string} */ body) =>
    `<html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;
  // A drawn page has two parts, the styles in the head and the markup in the body, and the check
  // compares both.
  const test_ = page(part('<style>a</style>'), part('<div>x</div>'));

  test("is the test page's, part for part", () => {
    expect(layerProblems(page(part('<style>a</style>'), part('<div>x</div>')), test_)).toEqual([]);
  });

  test.each([
    ['another drawing', page(part('<style>a</style>'), part('<div>y</div>'))],
    ['a part missing', page(part('<style>a</style>'), '')],
    ['no drawing', page('', '')],
  ])('%s is a fault', (_, production) => {
    // One fault is expected however much differs: the page without any drawing lacks both parts
    // and still counts once.
    expect(layerProblems(production, test_)).toHaveLength(1);
  });

  test('a test page without one is a fault too', () => {
    // The two pages are identical here, so equality alone is not enough to pass: the test page
    // must have a drawing to compare with.
    expect(layerProblems(page('', ''), page('', ''))).toHaveLength(1);
  });
});
