'use strict';
// The bare-verb rules as tables of cases on the root n-s-r (whose noon also stands in prefixes,
// endings and particles), each expected form spelled from code points.
const X = require('./letters');
const M = require('./morphology');
const babs = require('./babs');
const { ending, stemOf, form, text, mapSlot, rootSlot } = require('./parts');

const SAD = '\u0635';
const REH = '\u0631';
/**
 * The marks take one-letter names so that an expected form reads like a transliteration: N + a +
 * SAD + a + REH + a spells nasara. Here o is sukun, the mark of a letter without a vowel.
 */
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA, ALEF, WAW, YEH, TEH, NOON: N, MEEM, LAM, TATWEEL } = X;
const ROOT = [N, SAD, REH];
/**
 * The cases below tell the babs apart by the vowel of the second letter: nasara has fatha in the
 * past and damma in the present, samia has kasra and then fatha. The passive past has damma and
 * kasra for nasara and karuma alike.
 */
const nasara = babs.nasara;
const samia = babs.samia;
const karuma = babs.karuma;
/** @param {import('./types').Form} f */
const T = (f) => text(f);

describe('forms of the bare verb', () => {
  // Each row is a title, the built text and the expected text. The built text is computed while
  // the table itself is evaluated, so a builder that throws breaks the loading of the file instead
  // of failing one named case. Person rows count from 1: third person 1 to 6, second 7 to 12,
  // first 13 and 14, with masculine before feminine.
  it.each([
    ['past active, bab vowel on the second letter', T(M.past(ROOT, nasara, 'active', 1)), N + a + SAD + a + REH + a],
    ['past active of samia', T(M.past(ROOT, samia, 'active', 1)), N + a + SAD + i + REH + a],
    ['past passive: damma, kasra', T(M.past(ROOT, karuma, 'passive', 1)), N + u + SAD + i + REH + a],
    ['past dual: fatha and a bare alif', T(M.past(ROOT, nasara, 'active', 2)), N + a + SAD + a + REH + a + ALEF],
    [
      'past plural: long u with sukun, bare alif',
      T(M.past(ROOT, nasara, 'active', 3)),
      N + a + SAD + a + REH + u + WAW + o + ALEF,
    ],
    [
      'past 2nd fem. plural: doubled noon',
      T(M.past(ROOT, nasara, 'passive', 12)),
      N + u + SAD + i + REH + o + TEH + u + N + SHADDA + a,
    ],
    [
      'present dual indicative',
      T(M.present(ROOT, nasara, 'active', 'indicative', 2)),
      YEH + a + N + o + SAD + u + REH + a + ALEF + N + i,
    ],
    [
      'present passive dual subjunctive',
      T(M.present(ROOT, nasara, 'passive', 'subjunctive', 5)),
      TEH + u + N + o + SAD + a + REH + a + ALEF,
    ],
    [
      'jussive closes with sukun',
      T(M.present(ROOT, nasara, 'active', 'jussive', 13)),
      X.ALEF_HAMZA_ABOVE + a + N + o + SAD + u + REH + o,
    ],
    [
      'row 10 with tatweel before its yeh',
      T(M.present(ROOT, samia, 'active', 'indicative', 10, { tatweel: true })),
      TEH + a + N + o + SAD + a + REH + i + TATWEEL + YEH + o + N + a,
    ],
    [
      'yeh prefix after lan: shadda then vowel',
      T(M.present(ROOT, nasara, 'passive', 'subjunctive', 6, { afterLan: true })),
      YEH + SHADDA + u + N + o + SAD + a + REH + o + N + a,
    ],
    [
      'no shadda on a teh prefix after lan',
      T(M.present(ROOT, nasara, 'passive', 'subjunctive', 4, { afterLan: M.hasYehPrefix(4) })),
      TEH + u + N + o + SAD + a + REH + a,
    ],
    ['imperative: the bab alif', T(M.imperative(ROOT, nasara, 7)), ALEF + u + N + o + SAD + u + REH + o],
    [
      'heavy energetic',
      T(M.energetic(ROOT, nasara, 'active', 'heavy')),
      LAM + a + YEH + a + N + o + SAD + u + REH + a + N + SHADDA + a,
    ],
    [
      'light energetic: noon with sukun',
      T(M.energetic(ROOT, nasara, 'passive', 'light')),
      LAM + a + YEH + u + N + o + SAD + a + REH + a + N + o,
    ],
    [
      'particle apart',
      T(M.withParticle(M.past(ROOT, nasara, 'active', 1), M.MA)),
      M.MA + ' ' + N + a + SAD + a + REH + a,
    ],
    [
      'particle joined',
      T(M.withParticle(M.present(ROOT, nasara, 'active', 'jussive', 1), M.LI, true)),
      LAM + i + YEH + a + N + o + SAD + u + REH + o,
    ],
  ])('%s', (_name, got, expected) => expect(got).toBe(expected));
});

describe('nouns', () => {
  // One set of derived nouns serves several rows. Its place entry is a list of singular, dual and
  // broken plural, so place[1] is the dual, while elativeDiminutive and wonder2 are single forms
  // that go to T directly.
  const d = M.derived(ROOT, nasara);
  // Participle rows run over six forms, masculine before feminine, so row 5 is the feminine dual.
  // The final mark separates full nouns, which end in DAMMATAN, from diptotes, which end in a
  // single damma.
  it.each([
    [
      'active participle, feminine dual',
      T(M.activeParticiple(ROOT, nasara, 5)),
      N + a + ALEF + SAD + i + REH + a + TEH + a + ALEF + N + i,
    ],
    [
      "fa'eel participle of karuma",
      T(M.activeParticiple(ROOT, karuma, 1)),
      N + a + SAD + i + YEH + o + REH + X.DAMMATAN,
    ],
    ['passive participle', T(M.passiveParticiple(ROOT, 1)), MEEM + a + N + o + SAD + u + WAW + o + REH + X.DAMMATAN],
    [
      'passive participle with a bare waw',
      T(M.passiveParticiple(ROOT, 1, { bareWaw: true })),
      MEEM + a + N + o + SAD + u + WAW + REH + X.DAMMATAN,
    ],
    ['broken plural: a single damma, no tanween', T(d.place[2]), MEEM + a + N + a + ALEF + SAD + i + REH + u],
    [
      "the elative's diminutive: a diptote too",
      T(d.elativeDiminutive),
      X.ALEF_HAMZA_ABOVE + u + N + a + YEH + o + SAD + i + REH + u,
    ],
    ['noun of place dual', T(d.place[1]), MEEM + a + N + o + SAD + a + REH + a + ALEF + N + i],
    ['feminine elative', T(d.femElative[0]), N + u + SAD + o + REH + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA],
    [
      'second form of wonder with its complement',
      T(d.wonder2),
      X.ALEF_HAMZA_ABOVE + a + N + o + SAD + i + REH + o + ' ' + M.BIHI,
    ],
  ])('%s', (_name, got, expected) => expect(got).toBe(expected));

  it('writes the kaf of the second-person complements as the table says', () => {
    // The list counts from 0 while person rows count from 1: index 6 is row 7, the second person
    // masculine singular, and index 9 is row 10, its feminine.
    expect(M.complements()[6]).toBe(X.BEH + i + X.KAF + a);
    expect(M.complements(X.KEHEH)[9]).toBe(X.BEH + i + X.KEHEH + i);
  });
});

describe('parts', () => {
  // The mark on the last root letter decides the onset: sukun gives 'consonant' even with no
  // letter after it, and a vowel or tanween gives 'vowel'.
  it.each([
    [ending(o, TEH + u), 'consonant'],
    [ending(o), 'consonant'],
    [ending(a, ALEF), 'vowel'],
    [ending(X.DAMMATAN), 'vowel'],
  ])('the onset of an ending (%#)', (e, onset) => expect(e.onset).toBe(onset));

  it('fills root slots by position, so a root letter equal to an added letter stays apart', () => {
    // In the stem pattern a number is a root slot counted from 0, paired with its mark, and a bare
    // letter is an added one. Slot 2 carries no mark because the ending supplies it, here a damma.
    const f = form({ stem: stemOf([ALEF, TEH, ALEF], [[0, a], ALEF, [1, i], 2]), ending: ending(u) });
    expect(T(f)).toBe(ALEF + a + ALEF + TEH + i + ALEF + u);
    // The callback returns a replacement slot, and the spread keeps the other fields. The next
    // line also requires that f still holds its alif, so mapSlot must build a new form and leave
    // its argument alone.
    const changed = mapSlot(f, 2, (s) => ({ ...s, letter: N }));
    expect([rootSlot(changed, 2).letter, rootSlot(f, 2).letter]).toEqual([N, ALEF]);
    // Returning null removes the slot. The stem's slots 0, undefined, 1, 2 become 0, undefined, 2:
    // the added alif has no slot number and the remaining root letters keep theirs.
    expect(mapSlot(f, 1, () => null).stem.map((s) => s.slot)).toEqual([0, undefined, 2]);
  });
});
