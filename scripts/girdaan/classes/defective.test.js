'use strict';
// The weak last letter by the vowel before it and the ending, on n-j-w of bab nasara (najaa,
// yanjoo) and l-q-y of bab samia (laqiya, yalqaa), spelled from code points.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const defective = require('./defective');
/**
 * Imported under another name because the local `spell` below wraps it, binding the `defective`
 * class and passing no `forms`. The cases that depend on a table's settings therefore call
 * `spellWith` directly.
 */
const { spell: spellWith } = require('./rules');

const JEEM = '\u062c';
const QAF = '\u0642';
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA, ALEF, WAW, YEH, LAM, NOON, TEH, MEEM } = X;
/**
 * Where this mark stands depends on the place: on the second root letter in yunjaa and anjaa, but
 * after the alif maqsura in nujyaa.
 */
const DAGGER = X.SUPERSCRIPT_ALEF;
const MAQSURA = X.ALEF_MAKSURA;
/**
 * The third entry is the letter the rules test as weak. A last waw and a last yeh take different
 * branches: the passive participle puts damma before the waw (manjuwwun) but kasra before the yeh
 * (malqiyyun).
 */
const NJW = [NOON, JEEM, WAW];
const LQY = [LAM, QAF, YEH];

/**
 * @param {import('../types').Form} form
 * @param {import('../types').Bab} bab
 * @param {string} [place]
 */
const spell = (form, bab, place) => text(spellWith(defective, form, { bab, place }));

// The plural rows show two ways to reach one ending. After fatha (najaw) the last letter stays as
// waw with sukun and `slice(2)` takes the ending's own waw and sukun away, leaving the alif. After
// kasra (nujoo) the last letter goes, the ending keeps its waw, and the second letter turns to
// damma.
describe('defective roots: the last letter by its vowel and its ending', () => {
  const nasara = babs.nasara;
  const samia = babs.samia;
  it.each([
    ['najaa: after fatha, alif', M.past(NJW, nasara, 'active', 1), nasara, NOON + a + JEEM + a + ALEF],
    [
      'najaw: before the plural ending, waw with sukun',
      M.past(NJW, nasara, 'active', 3),
      nasara,
      NOON + a + JEEM + a + WAW + o + ALEF,
    ],
    ['najat: dropped before the feminine teh', M.past(NJW, nasara, 'active', 4), nasara, NOON + a + JEEM + a + TEH + o],
    ['najawtu', M.past(NJW, nasara, 'active', 13), nasara, NOON + a + JEEM + a + WAW + o + TEH + u],
    ['nujiya: after kasra, yeh', M.past(NJW, nasara, 'passive', 1), nasara, NOON + u + JEEM + i + YEH + a],
    [
      'nujoo: dropped, damma before the plural waw',
      M.past(NJW, nasara, 'passive', 3),
      nasara,
      NOON + u + JEEM + u + WAW + o + ALEF,
    ],
    ['yanjoo', M.present(NJW, nasara, 'active', 'indicative', 1), nasara, YEH + a + NOON + o + JEEM + u + WAW + o],
    [
      'yanju: the jussive drops it',
      M.present(NJW, nasara, 'active', 'jussive', 1),
      nasara,
      YEH + a + NOON + o + JEEM + u,
    ],
    ['yanjuwa', M.present(NJW, nasara, 'active', 'subjunctive', 1), nasara, YEH + a + NOON + o + JEEM + u + WAW + a],
    [
      'tanjeena',
      M.present(NJW, nasara, 'active', 'indicative', 10),
      nasara,
      TEH + a + NOON + o + JEEM + i + YEH + o + NOON + a,
    ],
    [
      'yunjaa: dagger alif and alif maqsura',
      M.present(NJW, nasara, 'passive', 'indicative', 1),
      nasara,
      YEH + u + NOON + o + JEEM + DAGGER + MAQSURA,
    ],
    [
      'yunjayaani',
      M.present(NJW, nasara, 'passive', 'indicative', 2),
      nasara,
      YEH + u + NOON + o + JEEM + a + YEH + a + ALEF + NOON + i,
    ],
    [
      'yunjawna',
      M.present(NJW, nasara, 'passive', 'indicative', 3),
      nasara,
      YEH + u + NOON + o + JEEM + a + WAW + o + NOON + a,
    ],
    ['laqoo', M.past(LQY, samia, 'active', 3), samia, LAM + a + QAF + u + WAW + o + ALEF],
    ['laqeena', M.past(LQY, samia, 'active', 6), samia, LAM + a + QAF + i + YEH + o + NOON + a],
    ['yalqa: jussive', M.present(LQY, samia, 'active', 'jussive', 1), samia, YEH + a + LAM + o + QAF + a],
    [
      'yalqawna',
      M.present(LQY, samia, 'active', 'indicative', 3),
      samia,
      YEH + a + LAM + o + QAF + a + WAW + o + NOON + a,
    ],
    [
      'naajin: the participle with tanwin kasr',
      M.activeParticiple(NJW, nasara, 1),
      nasara,
      NOON + a + ALEF + JEEM + X.KASRATAN,
    ],
    [
      'manjuwwun: the waw doubled',
      M.passiveParticiple(NJW, 1),
      nasara,
      MEEM + a + NOON + o + JEEM + u + WAW + SHADDA + X.DAMMATAN,
    ],
    [
      'malqiyyun: the yeh doubled',
      M.passiveParticiple(LQY, 1),
      samia,
      MEEM + a + LAM + o + QAF + i + YEH + SHADDA + X.DAMMATAN,
    ],
  ])('%s', (_name, form, bab, expected) => {
    // No place is passed, so `weakLastNoun` returns these forms untouched. The comparison is by
    // exact code points, so the order of marks counts: shadda must come before the tanwin.
    expect(spell(form, bab)).toBe(expected);
  });

  // The place does two jobs: it finds the form among the derived nouns and it selects the branch
  // in `weakLastNoun`.
  it.each([
    ['place.0', 'manjan: fathatan before alif maqsura', MEEM + a + NOON + o + JEEM + X.FATHATAN + MAQSURA],
    ['place.2', 'manaajin: dropped with tanwin kasr', MEEM + a + NOON + a + ALEF + JEEM + X.KASRATAN],

    ['femElative.0', 'nujyaa: the dagger alif after the alif maqsura', NOON + u + JEEM + o + MAQSURA + DAGGER],
    [
      'elative.0',
      'anjaa: dagger alif on the letter before',
      X.ALEF_HAMZA_ABOVE + a + NOON + o + JEEM + DAGGER + MAQSURA,
    ],
  ])('%s: %s', (place, _name, expected) => {
    const derived = /** @type {Record<string, import('../types').Form | import('../types').Form[]>} */ (
      M.derived(NJW, nasara, {})
    );
    // 'place.2' gives the group 'place' and the index 2, the third form. A place without a dot
    // would leave `n` undefined and the index NaN, so this table takes dotted places only.
    const [group, n] = place.split('.');
    // The whole place goes on to `spell`, not just its group, since `DROPPED` and
    // `FATHATAN_MAQSURA` hold keys such as 'place.2'.
    expect(spell(/** @type {import('../types').Form[]} */ (derived[group])[Number(n)], nasara, place)).toBe(expected);
  });

  it("the plural mafaa'eel takes the weak letter in and stays a diptote, with the settings of da'wa", () => {
    const { forms } = require('../tables/sulasiMujarradNaqisNasaraDawatun');
    // The index 2 and the place 'instrument3.2' below must name the same cell. There the added yeh
    // after the second letter turns its sukun into shadda, the root's waw is removed, and the
    // ending's mark is set to a single damma.
    const plural = M.derived(NJW, nasara, {}).instrument3[2];
    expect(text(spellWith(defective, plural, { bab: nasara, place: 'instrument3.2', forms }))).toBe(
      MEEM + a + NOON + a + ALEF + JEEM + i + YEH + SHADDA + u,
    );
  });

  it('leaves a sound root alone', () => {
    // The last letter is neither waw nor yeh, so the plain rules return the form as it came. The
    // augmented rules check only that a third root letter exists, so they rely on `forms.last` to
    // keep them off other tables.
    const f = M.past([NOON, '\u0635', '\u0631'], nasara, 'active', 1);
    expect(text(spellWith(defective, f, { bab: nasara }))).toBe(text(f));
  });
});

// All three roots end in waw, yet none of these results keeps it: it becomes yeh or alif, or
// drops. The waw in mufshoona and mufshawna belongs to the plural ending.
describe('defective roots in the augmented babs: the last letter where the ending meets it', () => {
  const AIN = '\u0639';
  const SEEN = '\u0633';
  const FSHW = ['\u0641', '\u0634', WAW];
  const ALW = [AIN, LAM, WAW];
  const SMW = [SEEN, MEEM, WAW];
  // each form with the settings of the table it stands in
  /** @param {string} verb */
  const formsOf = (verb) => require('../tables/sulasiMazeedFeehiNaqis' + verb).forms;
  /**
   * @param {import('../types').Form} form
   * @param {import('../types').Bab} bab
   * @param {string} verb
   */
  const spellAugmented = (form, bab, verb) => text(spellWith(defective, form, { bab, forms: formsOf(verb) }));
  // The fourth column completes the name of the table module whose `forms` are loaded, so it must
  // match that file's name exactly. In ta'allaytu the shadda survives because `rewrite` puts it
  // back before the new vowel.
  it.each([
    [
      "ta'allaytu: a fourth waw is yeh before a consonant ending",
      M.past(ALW, babs.tafaul, 'active', 13),
      babs.tafaul,
      'TafaulTaalli',
      TEH + a + AIN + a + LAM + SHADDA + a + YEH + o + TEH + u,
    ],
    [
      'mufshoona: the active participle plural fuses the last letter with the waw',
      M.augmentedParticiple(FSHW, babs.ifaal, 'active', 3),
      babs.ifaal,
      'IfaalIfshaaun',
      MEEM + u + '\u0641' + o + '\u0634' + u + WAW + o + NOON + a,
    ],
    [
      'mufshawna: and the passive',
      M.augmentedParticiple(FSHW, babs.ifaal, 'passive', 3),
      babs.ifaal,
      'IfaalIfshaaun',
      MEEM + u + '\u0641' + o + '\u0634' + a + WAW + o + NOON + a,
    ],
    [
      'musammaatun: the feminine passive participle on alif',
      M.augmentedParticiple(SMW, babs.tafeel, 'passive', 4),
      babs.tafeel,
      'TafeelTasmiatun',
      MEEM + u + SEEN + a + MEEM + SHADDA + a + ALEF + X.TEH_MARBUTA + X.DAMMATAN,
    ],
    [
      'musammaataani: and its dual',
      M.augmentedParticiple(SMW, babs.tafeel, 'passive', 5),
      babs.tafeel,
      'TafeelTasmiatun',
      MEEM + u + SEEN + a + MEEM + SHADDA + a + ALEF + TEH + a + ALEF + NOON + i,
    ],
  ])('%s', (_name, form, bab, verb, expected) => {
    expect(spellAugmented(form, bab, verb)).toBe(expected);
  });
});
