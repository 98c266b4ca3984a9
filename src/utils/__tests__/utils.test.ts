/*
 * Tests the small pure helpers: scaling, list chunking, list search, script direction, the store
 * link and the cutting of addresses. Most cases are tables of input and expected output. The
 * literal-search group also swaps in a recorder for run-time regular expressions before each test
 * and takes it out again afterwards, as it patches globals.
 */
import { makeScaler } from '../layout';
import { chunkArray } from '../chunkArray';
import { searchArray } from '../searchArray';
import { watchPatterns } from '../__fixtures__/patternWatch';
import { checkIsUrdu } from '../checkIsUrdu';
import { playstoreLink } from '../links';
import { addressPieces } from '../addressPieces';

describe('scaling against a 350 by 680 reference', () => {
  // Results are rounded down, not towards zero: 120 * 411 / 350 is 140.9 and gives 140, while -10
  // * 360 / 350 is -10.3 and gives -11. The optional second argument of moderateScale is the share
  // of the change applied: 0 keeps 120, 1 gives the full 140, and the default lands halfway at
  // 130.
  it.each([
    // [width, height, fn, args, expected]
    [411, 680, 'scale', [120], 140],
    [411, 680, 'moderateScale', [120], 130],
    [360, 680, 'scale', [120], 123],
    [360, 680, 'moderateScale', [120], 121],
    [360, 680, 'scale', [-10], -11],
    [360, 800, 'verticalScale', [100], 117],
    [411, 680, 'moderateScale', [120, 1], 140],
    [411, 680, 'moderateScale', [120, 0], 120],
    [350, 680, 'scale', [17], 17],
  ] as const)('window %i x %i: %s(%j) = %i', (width, height, fn, args, expected) => {
    const scaler = makeScaler(width, height);
    // The cast gives the methods one signature, so rows with one or two arguments can be spread
    // alike.
    const call = scaler[fn] as (...a: number[]) => number;
    expect(call(...args)).toBe(expected);
  });
});

describe('chunkArray', () => {
  const records = Array.from({ length: 23 }, (_, i) => ({ id: i }));

  it('cuts 23 records into 10, 10 and 3, keeping order and the same objects', () => {
    const chunks = chunkArray(records, 10);
    expect(chunks.map((c) => c.length)).toEqual([10, 10, 3]);
    expect(chunks.flat()).toEqual(records);
    // `toBe` compares identity, which shows that the slices hold the same objects and not copies.
    expect(chunks[2][0]).toBe(records[20]);
  });

  // An empty list gives no chunks at all, not one empty chunk; sizes 0 and -4 fall back to a
  // single chunk with everything.
  it.each([
    [[], 10, []],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[1, 2, 3], 0, [[1, 2, 3]]],
    [[1, 2, 3], -4, [[1, 2, 3]]],
  ])('chunkArray(%j, %i) = %j', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });
});

describe('searchArray', () => {
  const list = [
    { id: 1, title: 'Introduction to Grammar', count: 5 },
    { id: 2, title: 'Verbs', tags: ['present', 'past'] },
    { id: 3, title: 'Nouns', nested: [{ deep: 'hidden' }], meta: { note: 'plural forms' } },
    { id: 4, title: 'abc', other: '' },
  ];

  // A search without a hit returns the whole list, so [1, 2, 3, 4] in these rows means that
  // nothing matched. Strings one level down, as in `tags` and `meta`, are searched.
  it.each([
    ['GRAMMAR', [1]],
    ['r.m', [1, 2, 3, 4]], // a dot is a dot: no title holds "r.m"
    ['past', [2]],
    ['plural', [3]],
    ['verbs|nouns', [1, 2, 3, 4]], // a bar is a bar
    ['hidden', [1, 2, 3, 4]], // two levels down: not searched, so nothing matches
    ['5', [1, 2, 3, 4]], // numbers are not searched
    ['zzz', [1, 2, 3, 4]], // nothing found -> whole list
    ['', [1, 2, 3, 4]],
    ['(', [1, 2, 3, 4]],
    ['^abc$', [1, 2, 3, 4]], // no anchors
  ])('query %j -> ids %j', (query, ids) => {
    expect(searchArray(list, query).map((r) => r.id)).toEqual(ids);
  });

  it('returns the list itself when nothing matches', () => {
    expect(searchArray(list, 'zzz')).toBe(list);
  });

  it('takes a literal query when the pattern is invalid', () => {
    const withBracket = [{ t: 'a' }, { t: 'x [b' }];
    expect(searchArray(withBracket, '[b')).toEqual([withBracket[1]]);
  });

  describe('takes the query as literal text', () => {
    const U = (...cps: number[]) => String.fromCodePoint(...cps);
    const KITAB = U(0x06a9, 0x062a, 0x0627, 0x0628); // کتاب
    const SARF = U(0x0635, 0x0631, 0x0641); // صرف
    // The long Urdu title puts the sought word after 4000 repeats of another, so a search has to
    // cross some 20000 characters to find it.
    const records = [
      { id: 'a40', title: 'a'.repeat(40) },
      { id: 'signs', title: 'x (.*)*x, ((.+)+)+! and a * star.' },
      { id: 'urdu', title: `${KITAB} `.repeat(4000) + SARF, tags: ['aaaa'.repeat(10)] },
      { id: 'upper', title: 'THE BOOK' },
    ];
    let watch: ReturnType<typeof watchPatterns>;
    beforeEach(() => {
      watch = watchPatterns();
    });
    afterEach(() => watch.stop());

    it.each([
      ['(.*)*x', ['signs']],
      ['((.+)+)+!', ['signs']],
      ['(', ['signs']],
      ['*', ['signs']],
      ['.', ['signs']],
      ['a'.repeat(40) + '!', ['a40', 'signs', 'urdu', 'upper']], // found nowhere: the whole list
      ['(.*)*y', ['a40', 'signs', 'urdu', 'upper']],
      [SARF, ['urdu']],
      [`${KITAB} ${SARF}`, ['urdu']],
      ['the book', ['upper']],
    ])('%j finds %j at once, and builds no pattern', (query, ids) => {
      const t0 = Date.now();
      const found = searchArray(records, query).map((r) => r.id);
      const elapsed = Date.now() - t0;
      // Stopped before the assertions, so that patterns built by `expect` itself are not recorded.
      // The second stop in afterEach only puts the same originals back.
      watch.stop();
      expect(found).toEqual(ids);
      expect(watch.built).toEqual([]);
      expect(elapsed).toBeLessThan(1000);
    });
  });

  it('matches Urdu text', () => {
    const urdu = [{ t: '\u0641\u0639\u0644' }, { t: '\u0627\u0633\u0645' }];
    expect(searchArray(urdu, '\u0627\u0633')).toEqual([urdu[1]]);
  });
});

describe('checkIsUrdu', () => {
  // The first character with a direction decides: digits and blanks before the Urdu word are
  // passed over, but "Ali" settles the answer as false. The emoji gives false because its first
  // surrogate, 0xD83D, falls in a left-to-right range.
  it.each([
    ['12 \u0627\u0631\u062f\u0648', true],
    ['\u06a9\u062a\u0627\u0628', true],
    ['Ali \u0627\u0631\u062f\u0648', false],
    ['', false],
    ['12345', false],
    ['\u{1F600} \u0627\u0631\u062f\u0648', false],
    ['\u00d7\u0627', true], // multiplication sign is neutral
    ['\u05d0', true], // Hebrew
    ['\ufe8d', true], // Arabic presentation form
    ['\u00e9', false],
  ])('%j -> %s', (text, expected) => {
    expect(checkIsUrdu(text)).toBe(expected);
  });

  it('is false for an absent text', () => {
    expect(checkIsUrdu(undefined)).toBe(false);
    expect(checkIsUrdu(null)).toBe(false);
  });
});

it("store-page address is the details page of the app's Android package", () => {
  // The expected id is read from the app's own configuration, so changing the package there
  // without changing the link fails this test.
  const appConfig = require('../../../app.json') as { expo: { android: { package: string } } };
  const url = new URL(playstoreLink);
  expect(url.pathname).toBe('/store/apps/details');
  expect(url.searchParams.get('id')).toBe(appConfig.expo.android.package);
});

describe('addressPieces', () => {
  // An opening mark makes no empty piece, as ".lead@x" shows, and of two marks in a row each
  // starts its own piece. In "+d@" the plus opens the piece and the at sign closes it.
  test.each([
    ['student@vellumora.app', ['student@', 'vellumora', '.app']],
    ['ahmed.raza@mail.example.com', ['ahmed', '.raza@', 'mail', '.example', '.com']],
    ['a_b-c+d@x.y', ['a', '_b', '-c', '+d@', 'x', '.y']],
    ['.lead@x', ['.lead@', 'x']],
    ['a..b', ['a', '.', '.b']],
    ['nobreak', ['nobreak']],
    [' spaced name ', [' spaced name ']],
    ['', []],
  ])('%p is cut into %p, which join to it again', (address, pieces) => {
    expect(addressPieces(address)).toEqual(pieces);
    expect(addressPieces(address).join('')).toBe(address);
  });
});
