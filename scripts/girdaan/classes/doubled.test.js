'use strict';
// Doubled roots merged or apart by the ending that follows, on the parts of single forms.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const doubled = require('./doubled');
const { spell: spellWith } = require('./rules');

/**
 * The vowel marks get one-letter names so that an expected value reads as letter, mark, letter,
 * mark: MEEM + a + DAL + SH + a. The comparison is exact, so the order of the marks on one letter
 * counts too.
 */
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA: SH, ALEF, YEH, TEH, NOON, WAW, DAMMATAN } = X;
const MEEM = X.MEEM;
const DAL = '\u062f';
/**
 * The second and third letters must be equal here, since mergeDoubled returns a form with two
 * different letters unchanged.
 */
const MDD = [MEEM, DAL, DAL];

/**
 * @param {import('../types').Form} form
 * @param {import('../types').Bab} bab
 * @param {Partial<import('../types').RuleContext>} [ctx]
 */
const spell = (form, bab, ctx = {}) => text(spellWith(doubled, form, { bab, ...ctx }));

describe('doubled letters merged or apart', () => {
  const n = babs.nasara;
  const nouns = M.derived(MDD, n, {});
  // A fourth entry replaces the default bab nasara. The daraba row needs it because the rule picks
  // the opening alif by bab: damma for nasara, kasra elsewhere. Where meem has a sukun, merging
  // moves the middle vowel onto it, drops one dal and gives the other a shadda, so meem-sukun,
  // dal-damma, dal becomes meem-damma, dal-shadda.
  it.each([
    ['merged before a vowel', M.past(MDD, n, 'active', 4), MEEM + a + DAL + SH + a + TEH + o],
    ['apart before a consonant suffix', M.past(MDD, n, 'passive', 13), MEEM + u + DAL + i + DAL + o + TEH + u],
    [
      'the first letter takes the middle vowel',
      M.present(MDD, n, 'active', 'indicative', 3),
      YEH + a + MEEM + u + DAL + SH + u + WAW + o + NOON + a,
    ],
    [
      'the feminine plural apart',
      M.present(MDD, n, 'passive', 'jussive', 6),
      YEH + u + MEEM + o + DAL + a + DAL + o + NOON + a,
    ],
    [
      'the jussive without suffix: one fatha on the merged letter',
      M.present(MDD, n, 'active', 'jussive', 14),
      NOON + a + MEEM + u + DAL + SH + a,
    ],
    ['the imperative drops its alif', M.imperative(MDD, n, 7), MEEM + u + DAL + SH + a],
    [
      'bab nasara: the separated imperative opens on the connecting alif with damma',
      M.imperative(MDD, n, 12),
      ALEF + u + MEEM + o + DAL + u + DAL + o + NOON + a,
    ],
    [
      'bab daraba: with a bare alif and kasra',
      M.imperative(MDD, babs.daraba, 12),
      ALEF + i + MEEM + o + DAL + i + DAL + o + NOON + a,
      babs.daraba,
    ],
    [
      'a long vowel between keeps them apart',
      M.passiveParticiple(MDD, 1),
      MEEM + a + MEEM + o + DAL + u + WAW + o + DAL + DAMMATAN,
    ],
    ['the active participle merged', M.activeParticiple(MDD, n, 1), MEEM + a + ALEF + DAL + SH + DAMMATAN],
    ['the feminine elative merged', nouns.femElative[0], MEEM + u + DAL + SH + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA],
  ])('%s', (_name, form, expected, bab = n) => {
    expect(spell(form, bab)).toBe(expected);
  });

  // Both endings open with a vowel, so without their place these forms would merge; femElative.3
  // would come out as meem, damma, dal, shadda, dammatan.
  it.each([
    ['femElative.3', nouns.femElative[3], MEEM + u + DAL + a + DAL + DAMMATAN],
    ['wonder3', nouns.wonder3, MEEM + a + DAL + u + DAL + a],
  ])('%s stays apart', (place, form, expected) => {
    // The place is matched against KEPT_APART before the ending is looked at.
    expect(spell(form, n, { place })).toBe(expected);
  });

  it('after dal, the teh of the rows a table names takes damma then shadda', () => {
    /** @type {import('../types').FormOptions} */
    const forms = { tehShadda: { rows: [8, 9, 11, 12, 13], order: 'vowelFirst' } };
    // Row 9 is in the list, so the teh gets its shadda after the damma. The two dals stay apart
    // before this consonant suffix.
    expect(spell(M.past(MDD, n, 'active', 9), n, { forms, section: 1, row: 9 })).toBe(
      MEEM + a + DAL + a + DAL + o + TEH + u + SH + MEEM + o,
    );
    // Same options, but row 7 is not listed, so the teh keeps its plain fatha.
    expect(spell(M.past(MDD, n, 'active', 7), n, { forms, section: 1, row: 7 })).toBe(
      MEEM + a + DAL + a + DAL + o + TEH + a,
    );
  });
});
