'use strict';
// The augmented sound tables of babs ifaal and tafeel: the texts their descriptions quote, the
// forms the bab rules fix, the six-piece short paradigm, and the siblings against each other.
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { cps } = require('./check/realise');

/**
 * These are keys into the girdaans registry. Ikramun and Tasreefun are held to forms written out
 * letter by letter, while Ibtarun and Ibramun are read for the labels, titles and root letters in
 * which siblings part.
 */
const IKRAM = 'sulasiMazeedFeehiSaheehIfaalIkramun';
const IBTAR = 'sulasiMazeedFeehiSaheehIfaalIbtarun';
const IBRAM = 'sulasiMazeedFeehiSaheehIfaalIbramun';
const TASREEF = 'sulasiMazeedFeehiSaheehTafeelTasreefun';

// marks and letters
const a = '\u064e';
const u = '\u064f';
const i = '\u0650';
const o = '\u0652';
/**
 * In the expected forms the shadda comes before the vowel of its letter, as in REH, SH, a. The yeh
 * after lan is the exception, with YEH, u, SH.
 */
const SH = '\u0651';
const AN = '\u064b';
const UN = '\u064c';
const HAMZA_A = '\u0623';
const HAMZA_B = '\u0625';
const ALEF = '\u0627';
const YEH = '\u064a';
const TEH = '\u062a';
const MEEM = '\u0645';
const LAM = '\u0644';
const NOON = '\u0646';
const KAF = '\u0643';
const REH = '\u0631';
const SAD = '\u0635';
const FEH = '\u0641';

// quoted texts, as the descriptions write them
const Q = {
  amr: '\u0648\u064e\u0627\u0644\u0652\u0627\u064e\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  nahy: '\u0648\u064e\u0627\u0644\u0646\u0651\u064e\u0647\u0652\u064a\u064f \u0639\u064e\u0646\u0652\u0647\u064f',
  zarf: '\u0648\u064e\u0627\u0644\u0638\u0651\u064e\u0631\u0652\u0641\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  aala: '\u0648\u064e\u0627\u0644\u0652\u0627\u0670\u0644\u064e\u0629\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  mabihi: '\u0645\u064e\u0627\u0628\u0650\u0647\u0650',
  elativeKaf:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u0643\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  elativeKeheh:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u06a9\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  ashaddu: '\u0623\u064e\u0634\u062f\u0651\u064f',
  wonder:
    '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f',
  maAshadda: '\u0645\u064e\u0627 \u0623\u064e\u0634\u064e\u062f\u0651\u064e',
  waAshdid: '\u0648\u064e\u0623\u064e\u0634\u0652\u062f\u0650\u062f\u0652',
  fahuwa: '\u0641\u064e\u0647\u064f\u0648\u064e',
  fadhakaKaf: '\u0641\u064e\u0630\u064e\u0627\u0643\u064e',
  fadhakaKeheh: '\u0641\u064e\u0630\u064e\u0627\u06a9\u064e',
  bi: '\u0628\u0650',
  hi: '\u0647\u0656',
};

/**
 * Section 0 stores its girdaan as one string, unlike the later sections, which hold arrays of
 * entries. The hyphens separate the pieces, and the blanks around them stay in the result, so
 * exact comparisons trim first.
 */
const pieces = (key) => girdaans[key][0].girdaan.split('-');
/**
 * The section number is the array index itself, because index 0 is the short paradigm, but rows
 * count from 1: form(key, 19, 6) reads girdaan[5] of section 19.
 */
const form = (key, section, row) => girdaans[key][section].girdaan[row - 1].seeaga;
const expectSame = (got, expected) => expect(cps(got)).toBe(cps(expected));

// the verbal nouns, built letter by letter
const IKRAAM = [HAMZA_B + i, KAF + o, REH + a, ALEF, MEEM];
/**
 * Each element is a letter with its mark, so slice(1) drops the whole first syllable when the
 * definite form has to rewrite it.
 */
const TASREEF_VN = [TEH + a, SAD + o, REH + i, YEH + o, FEH];
/**
 * The short paradigm needs the verbal noun in three shapes: accusative, definite nominative, and
 * genitive without tanween before the attached pronoun. After the article Tasreefun's teh takes a
 * shadda and the lam loses its sukun, since teh is a sun letter; Ikramun keeps the sukun.
 */
const VN = {
  [IKRAM]: { acc: IKRAAM.join('') + AN + ALEF, def: ALEF + LAM + o + IKRAAM.join('') + u, gen: IKRAAM.join('') + i },
  [TASREEF]: {
    acc: TASREEF_VN.join('') + AN + ALEF,
    def: ALEF + LAM + TEH + SH + a + TASREEF_VN.slice(1).join('') + u,
    gen: TASREEF_VN.join('') + i,
  },
};

describe('forms fixed by the bab rules', () => {
  // 3ms past active and passive, 3ms present, first person present, imperative, jussive,
  // the yeh after lan (vowel before shadda, both voices), participles
  const K = (...parts) => parts.join('');
  // Each case is section, row, expected form, both numbers counted from 1. Rows 16/1 and 16/7
  // belong together: the yeh after lan carries a shadda, the teh does not.
  const ikram = [
    [1, 1, K(HAMZA_A, a, KAF, o, REH, a, MEEM, a)],
    [2, 1, K(HAMZA_A, u, KAF, o, REH, i, MEEM, a)],
    [5, 1, K(YEH, u, KAF, o, REH, i, MEEM, u)],
    [5, 13, K(HAMZA_A, u, KAF, o, REH, i, MEEM, u)],
    [6, 1, K(YEH, u, KAF, o, REH, a, MEEM, u)],
    [9, 1, K(HAMZA_A, a, KAF, o, REH, i, MEEM, o)],
    [14, 1, K(LAM, a, MEEM, o, ' ', YEH, u, KAF, o, REH, i, MEEM, o)],
    [16, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, KAF, o, REH, i, MEEM, a)],
    [17, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, KAF, o, REH, a, MEEM, a)],
    [16, 7, K(LAM, a, NOON, o, ' ', TEH, u, KAF, o, REH, i, MEEM, a)],
    [18, 1, K(MEEM, u, KAF, o, REH, i, MEEM, UN)],
    [19, 1, K(MEEM, u, KAF, o, REH, a, MEEM, UN)],
  ];
  // The middle root letter carries the shadda throughout. The imperative in 9/1 opens directly on
  // the first root letter, with no hamza before it, unlike Ikramun's.
  const tasreef = [
    [1, 1, K(SAD, a, REH, SH, a, FEH, a)],
    [2, 1, K(SAD, u, REH, SH, i, FEH, a)],
    [5, 1, K(YEH, u, SAD, a, REH, SH, i, FEH, u)],
    [5, 13, K(HAMZA_A, u, SAD, a, REH, SH, i, FEH, u)],
    [9, 1, K(SAD, a, REH, SH, i, FEH, o)],
    [9, 4, K(SAD, a, REH, SH, i, FEH, i, YEH, o)],
    [14, 1, K(LAM, a, MEEM, o, ' ', YEH, u, SAD, a, REH, SH, i, FEH, o)],
    [16, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, SAD, a, REH, SH, i, FEH, a)],
    [17, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, SAD, a, REH, SH, a, FEH, a)],
    [18, 1, K(MEEM, u, SAD, a, REH, SH, i, FEH, UN)],
    [19, 6, K(MEEM, u, SAD, a, REH, SH, a, FEH, a, ALEF, TEH, UN)],
  ];
  // The key is put in front of each case so that the title prints key, section and row; the
  // expected form is a fourth argument that the title leaves out.
  it.each([...ikram.map((c) => [IKRAM, ...c]), ...tasreef.map((c) => [TASREEF, ...c])])(
    '%s %i/%i',
    (key, section, row, expected) => expectSame(form(key, section, row), expected),
  );
});

describe('the six-piece short paradigm', () => {
  it.each([IKRAM, TASREEF])('%s: the phrases on the verbal noun and the labels as quoted', (key) => {
    const p = pieces(key);
    const vn = VN[key];
    expect(p).toHaveLength(6);
    // The opening is held exactly, commas and blanks included: active past, active present,
    // accusative verbal noun, then the word that introduces the participle.
    expect(p[0].startsWith(form(key, 1, 1) + ', ' + form(key, 5, 1) + ', ' + vn.acc + ', ' + Q.fahuwa + ' ')).toBe(
      true,
    );
    expect(p[0]).toContain(Q.fadhakaKaf + ' ' + form(key, 19, 1));
    // Section 9 holds just the second person, so its row 1 pairs with row 7 of section 11, where
    // the second person begins.
    expect(p[1].startsWith(Q.amr + ': ' + form(key, 9, 1) + ', ' + form(key, 11, 7) + '. ')).toBe(true);
    expect(p[2].startsWith(Q.nahy + ': ')).toBe(true);
    // The noun of place has no section of its own. It is quoted from the passive participle: row 1
    // for the singular, row 2 for the dual and row 6 for the plural.
    const place = [1, 2, 6].map((r) => form(key, 19, r)).join(', ');
    expect(p[2]).toContain(Q.zarf + ': ' + place + '.');
    // This piece is compared whole, so the full stop that Tasreefun alone writes at its end has to
    // be added for that key.
    expectSame(p[3].trim(), Q.aala + ': ' + Q.mabihi + ' ' + vn.def + (key === TASREEF ? '.' : ''));
    expectSame(p[4].trim(), Q.elativeKaf + ': ' + Q.ashaddu + ' ' + vn.acc);
    // Two blanks stand before the colon here, unlike the other labels. The preposition, the
    // genitive and the pronoun are joined without blanks because they are written as one word.
    expectSame(
      p[5].trim(),
      Q.wonder + '  : ' + Q.maAshadda + ' ' + vn.acc + ', ' + Q.waAshdid + ' ' + Q.bi + vn.gen + Q.hi,
    );
  });

  it('the prohibition runs into the noun of place: after a stop, in Tasreefun after a space only', () => {
    expect(pieces(IKRAM)[2]).toContain(form(IKRAM, 13, 1) + '. ' + Q.zarf);
    expect(pieces(IBRAM)[2]).toContain(form(IBRAM, 13, 1) + '. ' + Q.zarf);
    expect(pieces(TASREEF)[2]).toContain(form(TASREEF, 13, 1) + ' ' + Q.zarf);
  });

  // The two spellings of each quote differ in one letter, Arabic kaf (U+0643) or keheh (U+06A9).
  // Ibramun mixes them, so the spelling of one label does not tell that of the other.
  it.each([
    [IBTAR, Q.fadhakaKeheh, Q.elativeKeheh],
    [IBRAM, Q.fadhakaKaf, Q.elativeKeheh],
    [IKRAM, Q.fadhakaKaf, Q.elativeKaf],
  ])('%s writes its own fadhaka and elative label', (key, fadhaka, elative) => {
    const p = pieces(key);
    expect(p[0]).toContain(fadhaka + ' ' + form(key, 19, 1));
    expect(p[4].startsWith(elative + ': ' + Q.ashaddu + ' ')).toBe(true);
  });
});

describe('fields and titles', () => {
  it.each([
    [IKRAM, true],
    [TASREEF, true],
    [IBTAR, false],
    [IBRAM, false],
  ])('%s: tarjama present %s', (key, present) => {
    for (const section of girdaans[key].slice(1))
      for (const e of section.girdaan) {
        // The test is for the key itself, so an entry with an empty tarjama still fails in a table
        // that should have none.
        expect('tarjama' in e).toBe(present);
        if (present) expect(e.tarjama).not.toBe('');
      }
  });

  it('Ibtarun titles sections 5 to 11 without the leading word', () => {
    const t = girdaans[IBTAR];
    expectSame(t[5].title, '\u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641');
    expectSame(t[11].title, '\u0627\u0645\u0631 \u0645\u062c\u06c1\u0648\u0644');
    // Section 12 matching Ibramun's title marks the end of the range that Ibtarun words
    // differently.
    expect(t[12].title).toBe(girdaans[IBRAM][12].title);
  });

  it('the model table writes the Arabic kaf, so substituting the index letter leaves its forms alone', () => {
    const forms = girdaans[IKRAM].slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
    // Kaf is the first root letter of this table, so each form must contain it, and a single keheh
    // (U+06A9) would show that a form was typed in the other spelling.
    expect(forms.every((f) => f.includes(KAF) && !f.includes('\u06a9'))).toBe(true);
  });
});

/** Positions where two forms differ; null when their lengths differ. */
function differences(x, y) {
  // Spreading splits the text into code points, so a letter and each of its marks count as
  // separate positions.
  const a1 = [...x];
  const b1 = [...y];
  // With unequal lengths the positions no longer line up, so null is returned rather than a
  // misleading list.
  if (a1.length !== b1.length) return null;
  // Equal positions become null and are filtered out, leaving pairs: 'abc' against 'abd' gives
  // [['c', 'd']].
  return a1.map((c, k) => (c === b1[k] ? null : [c, b1[k]])).filter(Boolean);
}

describe('siblings differ from Ibramun only at root positions', () => {
  // A differing pair passes when its first letter is in this table's root and its second in
  // Ibramun's. Ikramun and Ibramun share reh and meem, so between them the kaf and beh remain to
  // differ.
  const ROOTS = { [IKRAM]: [KAF, REH, MEEM], [IBTAR]: ['\u0628', TEH, REH], [IBRAM]: ['\u0628', REH, MEEM] };
  it.each([IKRAM, IBTAR])('%s', (key) => {
    const bad = [];
    for (let s = 1; s < 20; s += 1)
      girdaans[key][s].girdaan.forEach((e, k) => {
        const other = girdaans[IBRAM][s].girdaan[k].seeaga;
        const d = differences(e.seeaga, other);
        // A length mismatch counts as a failure too. Failures are collected as section/row, so one
        // run names every bad cell.
        if (!d || d.some(([c1, c2]) => !ROOTS[key].includes(c1) || !ROOTS[IBRAM].includes(c2)))
          bad.push(`${s}/${k + 1}`);
      });
    expect(bad).toEqual([]);
  });
});
