'use strict';
// The marks rules of the shared list on the parts of single forms.
const X = require('../letters');
const { form, stemOf, article, ending, text } = require('../parts');
const marks = require('./marks');
const { covers } = require('./rules');

const { articleBeforeSunLetter, noVowelOnLongAlif, maqsuraAfterDaggerAlif, noShaddaAfterLam, connectingAlifBare } =
  marks;
const M = require('../morphology');
const babs = require('../babs');

const { FATHA: a, DAMMA: u, SUKUN: o, SHADDA: SH, ALEF, LAM, TEH, MEEM } = X;
const REH = '\u0631';
const WAW = X.WAW;
const AIN = X.AIN;
/**
 * The root opens with reh, a sun letter, so a noun built from it without a prefix puts a sun
 * letter directly after the article.
 */
const RWA = [REH, WAW, AIN];

/**
 * A definite noun: the article, an opening letter (or none), a pattern, damma.
 * @param {string | null} opening
 * @param {import('../types').Pattern} pattern
 * @param {import('../types').Particle} [particle]
 */
const definite = (opening, pattern, particle = article()) =>
  form({
    kind: { tense: 'noun', use: 'definite' },
    particles: [particle],
    prefix: opening ? { letter: opening, vowel: a, shadda: false } : null,
    stem: stemOf(RWA, pattern),
    ending: ending(u),
  });

// Two conditions must hold together before the rule acts: a particle flagged as the article, and a
// sun letter first after it, taken from the prefix or, without one, from the first stem entry. The
// last two rows each break one of them.
describe('the article before a sun letter', () => {
  // With the teh prefix the article's text is replaced by bare alif and lam, and the shadda comes
  // out before the fatha. With no prefix the shadda goes to the front of the reh's own marks,
  // giving REH + SH + a. The last row spells alif, lam and sukun without the article flag, which
  // proves that the spelling alone does not count.
  it.each([
    [
      "at-tarwee'u: the lam bare, the teh with shadda",
      definite(TEH, [[0, o], [1, '\u0650'], X.YEH + o, 2]),
      ALEF + LAM + TEH + SH + a + REH + o + WAW + '\u0650' + X.YEH + o + AIN + u,
    ],
    [
      'an article written bare already: the shadda added',
      definite(TEH, [[0, o], 1, 2], article(ALEF + LAM)),
      ALEF + LAM + TEH + SH + a + REH + o + WAW + AIN + u,
    ],
    ['a sun letter that opens the stem', definite(null, [[0, a], 1, 2]), ALEF + LAM + REH + SH + a + WAW + AIN + u],
    [
      'a moon letter: the sukun on the lam stays',
      definite(MEEM, [[0, o], 1, 2]),
      ALEF + LAM + o + MEEM + a + REH + o + WAW + AIN + u,
    ],
    [
      'a joined particle that is no article: nothing changes',
      definite(TEH, [[0, o], 1, 2], { text: ALEF + LAM + o, joined: true }),
      ALEF + LAM + o + TEH + a + REH + o + WAW + AIN + u,
    ],
  ])('%s', (_name, f, expected) => {
    // The rule runs alone and without a context, since it reads nothing but the form; a difference
    // in the text can then come from this rule only.
    expect(text(articleBeforeSunLetter.apply(f))).toBe(expected);
  });
});

// A yeh can follow the dagger alif in two places, and the rule has a separate branch for each: a
// root letter in the stem, and the first character of the ending's rest.
describe('alif maqsura after the dagger alif', () => {
  const KHAH = '\u062e';
  const FEH = X.FEH;
  /**
   * @param {string[]} lastMarks
   * @param {string} letter
   * @param {import('../types').Ending} [end]
   */
  const present = (lastMarks, letter, end = ending('')) =>
    form({
      kind: { tense: 'present', voice: 'active', mood: 'indicative' },
      prefix: { letter: X.YEH, vowel: a, shadda: false },
      stem: [
        { slot: 0, letter: KHAH, marks: [o] },
        { slot: 1, letter: FEH, marks: lastMarks },
        { slot: 2, letter, marks: [] },
      ],
      ending: end,
    });
  // In the first row the feh's last mark is the dagger alif, so the yeh in slot 2 changes. In the
  // second the stem stops at slot 1 and the ending brings both the dagger alif and the yeh. In the
  // third the mark before the yeh is kasra, so the yeh and its damma stay.
  it.each([
    [
      'yakhfaa: a yeh written after the dagger alif',
      present([X.SUPERSCRIPT_ALEF], X.YEH),
      X.YEH + a + KHAH + o + FEH + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
    ],
    [
      'an ending that writes its yeh after the dagger alif',
      form({ kind: { tense: 'noun' }, stem: stemOf(RWA, [[0, u], 1]), ending: ending(X.SUPERSCRIPT_ALEF, X.YEH) }),
      REH + u + WAW + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
    ],
    [
      'a yeh after kasra stays',
      present(['\u0650'], X.YEH, ending(u)),
      X.YEH + a + KHAH + o + FEH + '\u0650' + X.YEH + u,
    ],
  ])('%s', (_name, f, expected) => {
    expect(text(maqsuraAfterDaggerAlif.apply(f))).toBe(expected);
  });
});

describe('no vowel on a long alif', () => {
  const DAL = '\u062f';
  // The waw in the third place is what makes an alif in slot 2 count as a weak letter, because the
  // rule looks the slot up in the root. Rows without a fourth element use this root.
  const DAW = [DAL, AIN, WAW];
  const SEEN = '\u0633';
  const KASRA = '\u0650';
  /**
   * @param {import('../types').Prefix | null} prefix
   * @param {import('../types').StemEntry[]} stem
   * @param {import('../types').Ending} end
   */
  const noun = (prefix, stem, end) => form({ kind: { tense: 'noun' }, prefix, stem, ending: end });
  const MI = { letter: MEEM, vowel: KASRA, shadda: false };
  const ALIF_I = { letter: ALEF, vowel: KASRA, shadda: false };
  // It has no marks of its own, so a vowel can reach this alif only from the ending, and only
  // while it is the last stem entry.
  const last = { slot: 2, letter: ALEF, marks: [] };
  // In the first row the ain already has fatha, so the ending's fatha is dropped, not doubled. In
  // the second the ain has no vowel and receives the one taken off the pattern's alif. In the
  // third the alif is the first entry with no prefix before it, so it is left alone. The fourth
  // passes its own root, whose middle letter is hamza, so the alif there is not weak.
  it.each([
    [
      "mid'aatun: the ending's fatha on the weak letter written alif is the ain's, which has it",
      noun(
        MI,
        [{ slot: 0, letter: DAL, marks: [o] }, { slot: 1, letter: AIN, marks: [a] }, last],
        ending(a, X.TEH_MARBUTA + X.DAMMATAN),
      ),
      MEEM + KASRA + DAL + o + AIN + a + ALEF + X.TEH_MARBUTA + X.DAMMATAN,
    ],
    [
      "istid'aa'an: the fatha on the alif of the pattern goes to the ain before it",
      noun(
        ALIF_I,
        [
          { added: SEEN + o + TEH + KASRA },
          { slot: 0, letter: DAL, marks: [o] },
          { slot: 1, letter: AIN, marks: [] },
          { added: ALEF + a },
          { slot: 2, letter: X.HAMZA, marks: [] },
        ],
        ending(X.FATHATAN),
      ),
      ALEF + KASRA + SEEN + o + TEH + KASRA + DAL + o + AIN + a + ALEF + X.HAMZA + X.FATHATAN,
    ],
    [
      'a connecting alif that opens the word keeps its kasra',
      noun(
        null,
        [{ added: ALEF + KASRA }, { slot: 0, letter: DAL, marks: [o] }, { slot: 1, letter: AIN, marks: [a] }],
        ending(u),
      ),
      ALEF + KASRA + DAL + o + AIN + a + u,
    ],
    [
      'a hamza written as a bare alif keeps its vowel',
      noun(
        { letter: X.YEH, vowel: a, shadda: false },
        [
          { slot: 0, letter: SEEN, marks: [a] },
          { slot: 1, letter: ALEF, marks: [a] },
          { slot: 2, letter: LAM, marks: [] },
        ],
        ending(a),
      ),
      X.YEH + a + SEEN + a + ALEF + a + LAM + a,
      [SEEN, X.HAMZA, LAM],
    ],
  ])('%s', (_name, f, expected, root = DAW) => {
    // (the rule reads no more of its context than the root)
    expect(text(noVowelOnLongAlif.apply(f, /** @type {import('../types').RuleContext} */ ({ root })))).toBe(expected);
  });
});

// Both particles get their form with afterLan set, so the particle and its mood are what differ
// between the rows.
describe('no shadda on the prefix after lam', () => {
  const ALF = [X.ALEF_HAMZA_ABOVE, LAM, X.FEH];
  /** @param {string} particle */
  const jussive = (particle) =>
    M.withParticle(
      M.present(ALF, babs.samia, 'active', particle === M.LAN ? 'subjunctive' : 'jussive', 1, { afterLan: true }),
      particle,
    );
  // The rule can only remove a shadda, so the one expected after lan must already be in the form
  // it is given.
  it.each([
    [
      "lam ya'laf: the shadda taken off",
      M.LAM_JAZM,
      M.LAM_JAZM + ' ' + X.YEH + a + X.ALEF_HAMZA_ABOVE + o + LAM + a + X.FEH + o,
    ],
    [
      "lan yya'lafa: the assimilated nun's shadda kept",
      M.LAN,
      M.LAN + ' ' + X.YEH + SH + a + X.ALEF_HAMZA_ABOVE + o + LAM + a + X.FEH + a,
    ],
  ])('%s', (_name, particle, expected) => {
    expect(text(noShaddaAfterLam.apply(jussive(particle)))).toBe(expected);
  });
});

// The opening alif is found in two places: in the prefix for the imperative and the verbal noun,
// and in the first added text of the stem for the past.
describe('no hamza sign on a connecting alif', () => {
  const DAL = '\u062f';
  const JNB = ['\u062c', '\u0646', '\u0628'];
  /**
   * @param {string} letter
   * @param {string} vowel
   */
  const opened = (letter, vowel) => ({ letter, vowel, shadda: false });
  /** @param {import('../types').Prefix} prefix */
  const imperative = (prefix) =>
    form({
      kind: { tense: 'imperative' },
      prefix,
      stem: stemOf(
        [DAL, AIN, WAW],
        [
          [0, o],
          [1, u],
        ],
      ),
      ending: ending(''),
    });
  // There is no prefix here: the alif with hamza and its damma are one added entry at the head of
  // the stem. The damma after the alif keeps the rule from writing a kasra.
  const passive = form({
    kind: { tense: 'past', voice: 'passive' },
    stem: stemOf(JNB, [X.ALEF_HAMZA_ABOVE + u, [0, o], TEH + u, [1, '\u0650'], 2]),
    ending: ending(a),
  });
  // An empty prefix vowel becomes kasra, while a damma already there is kept. The last row has a
  // hamza in its prefix too, but its tense is noun and its place does not begin with
  // 'verbalNoun.', so nothing changes.
  it.each([
    [
      "ud'u: the imperative's alif with hamza above and damma",
      imperative(opened(X.ALEF_HAMZA_ABOVE, u)),
      {},
      ALEF + u + DAL + o + AIN + u,
    ],
    [
      "isma'oo: with hamza below and no vowel, the kasra written",
      imperative(opened(X.ALEF_HAMZA_BELOW, '')),
      {},
      ALEF + '\u0650' + DAL + o + AIN + u,
    ],
    ['ujtuniba: the past passive', passive, {}, ALEF + u + JNB[0] + o + TEH + u + JNB[1] + '\u0650' + JNB[2] + a],
    [
      "a noun outside the verbal noun (the elative af'alu) keeps its hamza",
      form({
        kind: { tense: 'noun' },
        prefix: opened(X.ALEF_HAMZA_ABOVE, a),
        stem: stemOf([DAL, AIN, WAW], [[0, o], [1, a], 2]),
        ending: ending(u),
      }),
      { place: 'elative.0' },
      X.ALEF_HAMZA_ABOVE + a + DAL + o + AIN + a + WAW + u,
    ],
  ])('%s', (_name, f, ctx, expected) => {
    // (the rule reads no more of its context than its place)
    expect(text(connectingAlifBare.apply(f, /** @type {import('../types').RuleContext} */ (ctx)))).toBe(expected);
  });

  it("leaves if'aal's hamzat al-qat' alone", () => {
    // The exemption sits in the rule's exceptBabs list and apply never tests the bab, so it has to
    // be checked through covers.
    expect(covers(connectingAlifBare, { bab: { name: 'ifaal' }, forms: {} })).toBe(false);
    expect(covers(connectingAlifBare, { bab: { name: 'iftiaal' }, forms: {} })).toBe(true);
  });
});
