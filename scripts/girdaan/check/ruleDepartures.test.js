'use strict';
// Each rule departure amends a written template to the form the rule gives, compared by code
// point with the corrected form; a text the rule does not reach passes unchanged.
const RULES = require('./ruleDepartures');

/**
 * Texts are built from numbers so that the order of marks on a letter can be read in the source,
 * as in shadda, kasra, fatha (0651, 0650, 064e).
 */
const cp = (...codes) => String.fromCodePoint(...codes);
/**
 * A rule is found by its name, so renaming one in the list makes this throw; neither change reads
 * the cell, so an empty one will do.
 */
const change = (rule, value, at = {}) => RULES.find((d) => d.rule === rule).change(value, at);

describe('the rule departures on written templates', () => {
  it.each([
    [
      'mergedJussiveFatha',
      'lam yamudda',
      cp(0x0644, 0x064e, 0x0645, 0x0652, 0x20, 0x064a, 0x064e, 0x0645, 0x064f, 0x062f, 0x0651, 0x0650, 0x064e),
      cp(0x0644, 0x064e, 0x0645, 0x0652, 0x20, 0x064a, 0x064e, 0x0645, 0x064f, 0x062f, 0x0651, 0x064e),
    ],
    ['mergedJussiveFatha', 'a fragment of marks', cp(0x0651, 0x0650, 0x064e), cp(0x0651, 0x064e)],
    ['mergedJussiveFatha', 'the past madda, unchanged', cp(0x0645, 0x064e, 0x062f, 0x0651, 0x064e), null],
    [
      'patternVowel',
      "wu'zayaani",
      cp(0x0648, 0x064e, 0x064f, 0x0639, 0x0652, 0x0638, 0x064e, 0x064a, 0x064e, 0x0627, 0x0646, 0x0650),
      cp(0x0648, 0x064f, 0x0639, 0x0652, 0x0638, 0x064e, 0x064a, 0x064e, 0x0627, 0x0646, 0x0650),
    ],
    [
      'patternVowel',
      'wasaamatan',
      cp(0x0648, 0x064e, 0x0650, 0x0633, 0x064e, 0x0627, 0x0645, 0x064e, 0x0629, 0x064b),
      cp(0x0648, 0x064e, 0x0633, 0x064e, 0x0627, 0x0645, 0x064e, 0x0629, 0x064b),
    ],
    ['patternVowel', 'a merged letter, left to its own rule', cp(0x062f, 0x0651, 0x064e, 0x0650), null],
  ])('%s: %s', (rule, _name, template, corrected) => {
    // A null in the last column means the rule must give the template back as it was, as for a
    // madda whose merged letter has no kasra to drop.
    expect(change(rule, template)).toBe(corrected === null ? template : corrected);
  });

  it('passes a value that is no text unchanged', () => {
    const pattern = /x/;
    // Goes through the whole list, so a rule added later is held to this too; toBe asks for the
    // same pattern object, not an equal copy.
    for (const d of RULES) {
      expect(d.change(7, {})).toBe(7);
      expect(d.change(pattern, {})).toBe(pattern);
    }
  });
});
