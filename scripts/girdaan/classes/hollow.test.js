'use strict';
// The hollow middle letter, long before a vowel and dropped before a consonant, on two roots:
// q-w-l of bab nasara and b-y-' of bab daraba. Expected forms are spelled from code points.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const hollow = require('./hollow');
const { spell: spellWith } = require('./rules');

const QAF = '\u0642';
const AIN = '\u0639';
/**
 * The one-letter aliases let an expected string read like its transliteration: QAF + u + LAM + o +
 * TEH + u is qultu.
 */
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, ALEF, WAW, YEH, LAM, TEH, NOON, BEH } = X;
/**
 * Waw with a damma present and yeh with a kasra present take the two branches of `activeShort` in
 * hollow.js, so the same closed past gives QAF + u in qultu but BEH + i in bi'tu.
 */
const QWL = [QAF, WAW, LAM];
const BYA = [BEH, YEH, AIN];

/**
 * @param {import('../types').Form} form
 * @param {import('../types').Bab} bab
 */
const spell = (form, bab) => text(spellWith(hollow, form, { bab }));

describe('hollow roots: the middle letter by the ending', () => {
  const nasara = babs.nasara;
  const daraba = babs.daraba;
  // The rows hold forms as built, before any rule has run. Open and closed endings are paired:
  // past 1 keeps the middle slot as alif after QAF + a, while past 13 has a consonant onset, so
  // the slot goes and QAF takes damma. The jussive closes the syllable too, though its ending is a
  // bare sukun with no letter after it.
  it.each([
    ['qaala: open syllable, alif', M.past(QWL, nasara, 'active', 1), QAF + a + ALEF + LAM + a],
    [
      'qaalat: the feminine ending opens with a vowel',
      M.past(QWL, nasara, 'active', 4),
      QAF + a + ALEF + LAM + a + TEH + o,
    ],
    ['qulna: closed syllable, damma of the present', M.past(QWL, nasara, 'active', 6), QAF + u + LAM + o + NOON + a],
    ['qultu', M.past(QWL, nasara, 'active', 13), QAF + u + LAM + o + TEH + u],
    ['qeela: passive, long yeh', M.past(QWL, nasara, 'passive', 1), QAF + i + YEH + o + LAM + a],
    ['qiltu: passive, closed', M.past(QWL, nasara, 'passive', 13), QAF + i + LAM + o + TEH + u],
    ['yaqoolu', M.present(QWL, nasara, 'active', 'indicative', 1), YEH + a + QAF + u + WAW + o + LAM + u],
    ['yaqul: jussive closes the syllable', M.present(QWL, nasara, 'active', 'jussive', 1), YEH + a + QAF + u + LAM + o],
    ['yaqulna', M.present(QWL, nasara, 'active', 'indicative', 6), YEH + a + QAF + u + LAM + o + NOON + a],
    [
      'yuqaalu: passive present, alif',
      M.present(QWL, nasara, 'passive', 'indicative', 1),
      YEH + u + QAF + a + ALEF + LAM + u,
    ],
    ['yuqal', M.present(QWL, nasara, 'passive', 'jussive', 1), YEH + u + QAF + a + LAM + o],
    ['qul: the imperative drops its alif', M.imperative(QWL, nasara, 7), QAF + u + LAM + o],
    ['qooloo', M.imperative(QWL, nasara, 9), QAF + u + WAW + o + LAM + u + WAW + o + ALEF],
    ["baa'a", M.past(BYA, daraba, 'active', 1), BEH + a + ALEF + AIN + a],
    ["bi'tu: closed syllable, kasra of the present", M.past(BYA, daraba, 'active', 13), BEH + i + AIN + o + TEH + u],
    ["yabee'u", M.present(BYA, daraba, 'active', 'indicative', 1), YEH + a + BEH + i + YEH + o + AIN + u],
    ["yabi'", M.present(BYA, daraba, 'active', 'jussive', 1), YEH + a + BEH + i + AIN + o],
    ["bi'", M.imperative(BYA, daraba, 7), BEH + i + AIN + o],
  ])('%s', (_name, form, expected) => {
    // The rows carry no bab, so it is read from the middle root letter, which must happen before
    // spelling because the rule may drop that slot. A new row has to keep the pairing of waw with
    // nasara and yeh with daraba; the present vowel of the bab decides the closed active past.
    const bab = form.stem[1].letter === WAW ? nasara : daraba;
    expect(spell(form, bab)).toBe(expected);
  });

  it('leaves a sound root and the nouns alone', () => {
    const sound = [NOON, X.MEEM, LAM];
    // The ending is the one that drops the waw in qultu, so only the meem in the middle keeps this
    // form whole.
    const f = M.past(sound, nasara, 'active', 13);
    expect(spell(f, nasara)).toBe(text(f));
    const participle = M.activeParticiple(QWL, nasara, 1);
    // The rule is taken out by name and run alone, since the whole class would still reseat the
    // middle letter of this participle as a hamza.
    const middle = /** @type {import('../types').Rule} */ (hollow.rules.find((r) => r.name === 'middleLongOrShort'));
    // (the rule reads no more of its context than these)
    const context = /** @type {import('../types').RuleContext} */ ({ bab: nasara, forms: {} });
    // `toBe` asks for the same object: the rule must hand back the form it was given, not an equal
    // copy.
    expect(middle.apply(participle, context)).toBe(participle);
  });
});

describe('hollow roots: participles and derived nouns', () => {
  const nasara = babs.nasara;
  const daraba = babs.daraba;
  const ZYD = ['\u0632', YEH, '\u062f'];
  const DAL = '\u062f';
  const ZAIN = '\u0632';
  const MEEM = X.MEEM;
  /**
   * @param {import('../types').Form} f
   * @param {string | undefined} place
   * @param {import('../types').Bab} bab
   */
  const at = (f, place, bab) => text(spellWith(hollow, f, { bab, place }));
  /**
   * @param {string[]} root
   * @param {import('../types').Bab} bab
   * @param {string} place
   */
  const derived = (root, bab, place) => {
    // 'place.0' splits into a group and an index, while 'placeDiminutive' has no dot and leaves
    // `n` undefined, meaning a single form. The unsplit string still goes to `at`, because
    // `derivedNouns` matches on the full place.
    const [group, n] = place.split('.');
    const d = /** @type {Record<string, import('../types').Form | import('../types').Form[]>} */ (
      M.derived(root, bab, {})
    )[group];
    return at(
      n === undefined
        ? /** @type {import('../types').Form} */ (d)
        : /** @type {import('../types').Form[]} */ (d)[Number(n)],
      place,
      bab,
    );
  };
  // These rows are spelled while the table is built, so a rule that throws fails the collection of
  // the tests and not one named case. maqaawil and miqwal stand in no set of `derivedNouns` and
  // must fall through it with their waw.
  it.each([
    [
      "qaa'il: hamza on a yeh seat",
      at(M.activeParticiple(QWL, nasara, 1), undefined, nasara),
      QAF + a + ALEF + X.YEH_HAMZA_ABOVE + i + LAM + X.DAMMATAN,
    ],
    ['maqool', at(M.passiveParticiple(QWL, 1), undefined, nasara), MEEM + a + QAF + u + WAW + o + LAM + X.DAMMATAN],
    [
      'mazeed: the long vowel takes the yeh',
      at(M.passiveParticiple(ZYD, 1), undefined, daraba),
      MEEM + a + ZAIN + i + YEH + o + DAL + X.DAMMATAN,
    ],
    [
      'maqaal: the noun of place lengthens its vowel',
      derived(QWL, nasara, 'place.0'),
      MEEM + a + QAF + a + ALEF + LAM + X.DAMMATAN,
    ],
    [
      'maqaawil: the broken plural keeps the waw',
      derived(QWL, nasara, 'place.2'),
      MEEM + a + QAF + a + ALEF + WAW + i + LAM + u,
    ],
    [
      'muqayyil: the diminutive merges the waw into its yeh',
      derived(QWL, nasara, 'placeDiminutive'),
      MEEM + u + QAF + a + YEH + X.SHADDA + i + LAM + X.DAMMATAN,
    ],
    ['miqwal keeps the waw', derived(QWL, nasara, 'instrument1.0'), MEEM + i + QAF + o + WAW + a + LAM + X.DAMMATAN],
    [
      'zoodaa: the yeh of fu\u2018laa after damma is waw',
      derived(ZYD, daraba, 'femElative.0'),
      ZAIN + u + WAW + o + DAL + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
    ],
    ['qawula: the verb of wonder keeps the waw', derived(QWL, nasara, 'wonder3'), QAF + a + WAW + u + LAM + a],
  ])('%s', (_name, got, expected) => {
    // The comparison is by code point, so the order of marks counts: muqayyil needs shadda before
    // kasra on its yeh.
    expect(got).toBe(expected);
  });
});
