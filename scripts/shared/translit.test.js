'use strict';
// The transliteration schemes: shared keys spelled alike everywhere, each script's own keys on
// top, and words spelled code point by code point in the order they are written.
const { SHARED, ARABIC, OWN, SCHEMES, spell } = require('./translit');

/** @param {string} s */
const cps = (s) => [...s].map((c) => Number(c.codePointAt(0)).toString(16).padStart(4, '0'));

/** @typedef {import('./translit').SchemeName} SchemeName */
/** @type {SchemeName[]} */
const NAMES = ['analysis', 'quizArabic', 'urdu'];
/**
 * The shared tables each scheme is built on.
 * @type {Record<SchemeName, Record<string, number>[]>}
 */
const BASES = { analysis: [SHARED, ARABIC], quizArabic: [SHARED, ARABIC], urdu: [SHARED] };

describe('schemes', () => {
  it('has a base list for every scheme and a scheme for every list of own keys', () => {
    expect(Object.keys(BASES).sort()).toEqual(Object.keys(SCHEMES).sort());
    expect(Object.keys(OWN).sort()).toEqual(Object.keys(SCHEMES).sort());
  });

  it.each(NAMES)('%s redefines no shared key', (name) => {
    const redefined = BASES[name].flatMap((base) => Object.keys(OWN[name]).filter((key) => key in base));
    expect(redefined).toEqual([]);
    for (const base of BASES[name]) for (const [key, cp] of Object.entries(base)) expect(SCHEMES[name][key]).toBe(cp);
  });

  it.each(NAMES)('%s spells every code point with one key only', (name) => {
    // the quiz words are read back into their transliteration through this table reversed
    const byCodePoint = new Map();
    const twice = [];
    for (const [key, cp] of Object.entries(SCHEMES[name])) {
      if (byCodePoint.has(cp)) twice.push(`${byCodePoint.get(cp)} and ${key}`);
      byCodePoint.set(cp, key);
    }
    expect(twice).toEqual([]);
  });
});

describe('spell', () => {
  it.each([
    // heh is the letter each script writes on purpose
    ['analysis', 'h', ['0647']],
    ['quizArabic', 'h', ['06be']],
    ['urdu', 'h', ['06c1']],
    // a shadda stays before the vowel it carries
    ['analysis', 'r~a', ['0631', '0651', '064e']],
    ['quizArabic', '>a$ad~u', ['0623', '064e', '0634', '064e', '062f', '0651', '064f']],
    // the same key is a different letter where a script spends it on its own
    ['analysis', 'Dp', ['0636', '0629']],
    ['urdu', 'Dp', ['0688', '067e']],
    ['analysis', '^', ['0630']],
    ['quizArabic', 'A^', ['0627', '0653']],
    // blanks are kept as written
    ['urdu', 'kr  Y', ['06a9', '0631', '0020', '0020', '06d2']],
  ])('%s spells %s', (scheme, translit, expected) => {
    expect(cps(spell(/** @type {SchemeName} */ (scheme), translit))).toEqual(expected);
  });

  it.each([
    ['analysis', '*qaAla*'],
    ['quizArabic', '|'],
    ['urdu', 'kaP'],
  ])('%s refuses a key it does not have: %s', (scheme, translit) => {
    expect(() => spell(/** @type {SchemeName} */ (scheme), translit)).toThrow(new RegExp(`no ${scheme} letter`));
  });
});
