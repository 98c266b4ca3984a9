/** @jest-environment node */
// The unused-code check's list of kept exports: a kept name leaves the report and its counts,
// every other finding stays, and a kept name no longer reported stops the check.
const withoutKept = require('../knipKept');

/** Knip's results with the given unused exports and types (file -> names). */
function results(
  /** @type {Record<string, string[]>} */ exports,
  /** @type {Record<string, string[]>} */ types,
  kept = {},
) {
  const records = (/** @type {Record<string, string[]>} */ found) =>
    Object.fromEntries(
      Object.entries(found).map(([f, names]) => [f, Object.fromEntries(names.map((n) => [n, { symbol: n }]))]),
    );
  const count = (/** @type {Record<string, string[]>} */ found) => Object.values(found).flat().length;
  return {
    issues: { exports: records(exports), types: records(types), files: {} },
    counters: { exports: count(exports), types: count(types), files: 0, total: count(exports) + count(types) },
    preprocessorOptions: JSON.stringify({ kept }),
  };
}

test('a kept name leaves the report and the counts; the rest of the file and the other kinds stay', () => {
  const out = withoutKept(
    results(
      { 'src/utils/index.ts': ['verticalScale', 'strayHelper'], 'src/config/index.ts': ['API_STAGING_URL'] },
      { 'src/theme/colors.ts': ['ColorName'] },
      { 'src/utils/index.ts': { verticalScale: 'a layout scale' }, 'src/config/index.ts': { API_STAGING_URL: 'x' } },
    ),
  );
  expect(Object.keys(out.issues.exports)).toEqual(['src/utils/index.ts']);
  expect(Object.keys(out.issues.exports['src/utils/index.ts'])).toEqual(['strayHelper']);
  expect(Object.keys(out.issues.types)).toEqual(['src/theme/colors.ts']);
  expect(out.counters).toMatchObject({ exports: 1, types: 1, total: 2 });
});

test('a kept type is taken off the types as a kept value is off the exports', () => {
  const out = withoutKept(
    results(
      {},
      { 'src/data/girdaan/shashAqsaam.ts': ['MasdarEntry'] },
      { 'src/data/girdaan/shashAqsaam.ts': { MasdarEntry: 'y' } },
    ),
  );
  expect(out.issues.types).toEqual({});
  expect(out.counters.total).toBe(0);
});

test('a kept name that is not reported (used now, or gone) stops the check, naming it', () => {
  expect(() =>
    withoutKept(
      results({ 'src/store/index.ts': ['appStore'] }, {}, { 'src/store/index.ts': { appStore: 'a', store: 'b' } }),
    ),
  ).toThrow(/no longer unused[\s\S]*src\/store\/index.ts: store$/);
});

test('the results knip gave are left as they were', () => {
  const given = results(
    { 'src/utils/index.ts': ['verticalScale'] },
    {},
    { 'src/utils/index.ts': { verticalScale: 'x' } },
  );
  const before = JSON.stringify(given);
  withoutKept(given);
  expect(JSON.stringify(given)).toBe(before);
});
