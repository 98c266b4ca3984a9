'use strict';
// The seat of a third-radical hamza by its neighbours, on the parts of single forms of bab
// infiaal on t-f-': inside the word by its own vowel and the one before it, at the end by the vowel
// before it, on the line after the long alif of the verbal noun. Expected forms are spelled from
// code points.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const { verbalNoun } = require('../composers/augmented');
const last = require('./hamzaLast');
const { spell: spellWith } = require('./rules');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, ALEF, WAW, YEH, TEH, NOON } = X;
const TAH = '\u0637';
const FEH = X.FEH;
const ROOT = [TAH, FEH, X.HAMZA];
const b = babs.infiaal;
const IN = ALEF + i + NOON + o;
/** @param {import('../types').Form} form */
const spell = (form) => text(spellWith(last, form, { bab: b, forms: {} }));

describe('a third-radical hamza takes its seat from its neighbours', () => {
  it.each([
    // intafa'a, intafa'at, intafa'tu: after fatha on the alif
    ['with fatha after fatha', M.past(ROOT, b, 'active', 1), IN + TAH + a + FEH + a + X.ALEF_HAMZA_ABOVE + a],
    [
      'with sukun after fatha',
      M.past(ROOT, b, 'active', 13),
      IN + TAH + a + FEH + a + X.ALEF_HAMZA_ABOVE + o + TEH + u,
    ],
    // intafa'oo: inside the word with damma after fatha on waw
    [
      'with damma after fatha inside the word',
      M.past(ROOT, b, 'active', 3),
      IN + TAH + a + FEH + a + '\u0624' + u + WAW + o + ALEF,
    ],
    // yantafi'u, untufi'a: after kasra on yeh
    [
      'after kasra',
      M.present(ROOT, b, 'active', 'indicative', 1),
      YEH + a + NOON + o + TAH + a + FEH + i + '\u0626' + u,
    ],
    [
      'after kasra, the passive past',
      M.past(ROOT, b, 'passive', 1),
      ALEF + u + NOON + o + TAH + u + FEH + i + '\u0626' + a,
    ],
    // yuntafa'u: at the end of the word by the vowel before it, whatever its own
    [
      'at the end with damma after fatha',
      M.present(ROOT, b, 'passive', 'indicative', 1),
      YEH + u + NOON + o + TAH + a + FEH + a + X.ALEF_HAMZA_ABOVE + u,
    ],
    ['the jussive after kasra', M.imperative(ROOT, b, 7), IN + TAH + a + FEH + i + '\u0626' + o],
  ])('%s', (_name, form, expected) => {
    expect(spell(form)).toBe(expected);
  });

  it.each([
    // intifaa'un, intifaa'an (the tanwin on the hamza, no alif), intifaa'ahu on the line; bi-intifaa'ihi on yeh
    ['nominative', 'nominative', IN + TAH + i + FEH + a + ALEF + X.HAMZA + X.DAMMATAN],
    ['accusative', 'accusative', IN + TAH + i + FEH + a + ALEF + X.HAMZA + X.FATHATAN],
    ['with its pronoun', 'accusativeHu', IN + TAH + i + FEH + a + ALEF + X.HAMZA + a + X.HEH + X.INVERTED_DAMMA],
    ['after bi', 'genitiveHi', X.BEH + i + IN + TAH + i + FEH + a + ALEF + '\u0626' + i + X.HEH + X.SUBSCRIPT_ALEF],
  ])('after the long alif of the verbal noun, %s', (_name, use, expected) => {
    expect(spell(verbalNoun(ROOT, b, /** @type {import('../types').NounUse} */ (use)))).toBe(expected);
  });

  it('leaves a root without a last hamza alone', () => {
    const form = M.past(['\u0641', TAH, '\u0631'], b, 'active', 1);
    expect(spell(form)).toBe(text(form));
  });
});
