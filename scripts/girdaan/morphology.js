'use strict';
// Morphology of the bare triliteral verb: stems, person affixes, particles, participles and the
// derived nouns of the short paradigm. Every function returns a form as parts (see parts.js):
// root letters enter only through the root slots, and text is composed only at the end, after
// the class rules have seen the parts.

/** @typedef {import('./types').Form} Form */
/** @typedef {import('./types').Root} Root */
/** @typedef {import('./types').Bab} Bab */
/** @typedef {import('./types').Voice} Voice */
/** @typedef {import('./types').Mood} Mood */
/** @typedef {import('./types').Ending} Ending */

const X = require('./letters');
const { ending, stemOf, form } = require('./parts');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA } = X;

/**
 * A letter with shadda and vowel, in the mark order the tables use (shadda first).
 * @param {string} letter
 * @param {string} vowel
 */
const doubled = (letter, vowel) => letter + SHADDA + vowel;

// Particles written apart or joined.
const MA = X.MEEM + a + X.ALEF;
const LA = X.LAM + a + X.ALEF;
const LAM_JAZM = X.LAM + a + X.MEEM + o;
const LAN = X.LAM + a + X.NOON + o;
const LI = X.LAM + i;
const LA_EMPHATIC = X.LAM + a;
const FAHUWA = X.FEH + a + X.HEH + u + X.WAW + a;
const FADHAKA = X.FEH + a + X.THAL + a + X.ALEF + X.KAF + a;
const WA = X.WAW + a;
const WA_BARE = X.WAW;
const BIHI = X.BEH + i + X.HEH + X.SUBSCRIPT_ALEF;

/** @param {string} text @returns {import('./types').Particle} */
const apart = (text) => ({ text, joined: false });
/** @param {string} text @returns {import('./types').Particle} */
const joined = (text) => ({ text, joined: true });

// Endings of the past, on the third root letter (person rows 1 to 14).
const PAST_ENDINGS = [
  ending(a),
  ending(a, X.ALEF),
  ending(u, X.WAW + o + X.ALEF),
  ending(a, X.TEH + o),
  ending(a, X.TEH + a + X.ALEF),
  ending(o, X.NOON + a),
  ending(o, X.TEH + a),
  ending(o, X.TEH + u + X.MEEM + a + X.ALEF),
  ending(o, X.TEH + u + X.MEEM + o),
  ending(o, X.TEH + i),
  ending(o, X.TEH + u + X.MEEM + a + X.ALEF),
  ending(o, X.TEH + u + doubled(X.NOON, a)),
  ending(o, X.TEH + u),
  ending(o, X.NOON + a + X.ALEF),
];

const DUAL_N = ending(a, X.ALEF + X.NOON + i);
const DUAL = ending(a, X.ALEF);
const PLURAL_N = ending(u, X.WAW + o + X.NOON + a);
const PLURAL = ending(u, X.WAW + o + X.ALEF);
const FEM_PL = ending(o, X.NOON + a);

// Present endings by mood; the 2nd person feminine singular (row 10) is built apart so that a
// table can put a tatweel between its kasra and its yeh.
/** @type {Record<Mood, (Ending | null)[]>} */
const PRESENT_ENDINGS = {
  indicative: [
    ending(u),
    DUAL_N,
    PLURAL_N,
    ending(u),
    DUAL_N,
    FEM_PL,
    ending(u),
    DUAL_N,
    PLURAL_N,
    null,
    DUAL_N,
    FEM_PL,
    ending(u),
    ending(u),
  ],
  subjunctive: [
    ending(a),
    DUAL,
    PLURAL,
    ending(a),
    DUAL,
    FEM_PL,
    ending(a),
    DUAL,
    PLURAL,
    null,
    DUAL,
    FEM_PL,
    ending(a),
    ending(a),
  ],
  jussive: [
    ending(o),
    DUAL,
    PLURAL,
    ending(o),
    DUAL,
    FEM_PL,
    ending(o),
    DUAL,
    PLURAL,
    null,
    DUAL,
    FEM_PL,
    ending(o),
    ending(o),
  ],
};

/**
 * The present ending of a row in a mood.
 * @param {Mood} mood
 * @param {number} row
 * @param {boolean} [tatweel] a tatweel before the yeh of row 10
 * @returns {Ending}
 */
function presentEnding(mood, row, tatweel) {
  // only row 10 has no ending in the lists, and it is built here
  if (row !== 10) return /** @type {Ending} */ (PRESENT_ENDINGS[mood][row - 1]);
  const yeh = (tatweel ? X.TATWEEL : '') + X.YEH + o;
  return ending(i, mood === 'indicative' ? yeh + X.NOON + a : yeh);
}

const PREFIX_LETTERS = [
  X.YEH,
  X.YEH,
  X.YEH,
  X.TEH,
  X.TEH,
  X.YEH,
  X.TEH,
  X.TEH,
  X.TEH,
  X.TEH,
  X.TEH,
  X.TEH,
  X.ALEF_HAMZA_ABOVE,
  X.NOON,
];

/**
 * True for the rows whose present prefix is yeh (rows 1, 2, 3 and 6).
 * @param {number} row
 */
const hasYehPrefix = (row) => PREFIX_LETTERS[row - 1] === X.YEH;

/**
 * The bab's stems over the root slots (see babs/bare.js).
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 */
const pastStem = (root, bab, voice) => stemOf(root, bab.stems.past[voice]);
/**
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 */
const presentStem = (root, bab, voice) => stemOf(root, bab.stems.present[voice]);

/**
 * Past form of a row. voice 'active' uses the bab's past vowel on the second root letter.
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 * @param {number} row
 * @returns {Form}
 */
function past(root, bab, voice, row) {
  return form({ kind: { tense: 'past', voice }, stem: pastStem(root, bab, voice), ending: PAST_ENDINGS[row - 1] });
}

/**
 * Present form of a row in a mood.
 * opts.tatweel: tatweel before the yeh of row 10; opts.afterLan: shadda on a yeh prefix;
 * opts.yehPrefix: the letter written for a yeh prefix (defaults to Arabic yeh).
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 * @param {Mood} mood
 * @param {number} row
 * @param {{ tatweel?: boolean, afterLan?: boolean, yehPrefix?: string }} [opts]
 * @returns {Form}
 */
function present(root, bab, voice, mood, row, opts = {}) {
  const vowel = bab.stems.prefixVowel[voice];
  /** @type {import('./types').Prefix} */
  let prefix = { letter: PREFIX_LETTERS[row - 1], vowel, shadda: false };
  if (prefix.letter === X.YEH) prefix = { letter: opts.yehPrefix || X.YEH, vowel, shadda: !!opts.afterLan };
  // a bab may store the doubled yeh after lan with its vowel first, by voice
  if (prefix.shadda && bab.lanYehOrder && bab.lanYehOrder[voice] === 'vowelFirst') prefix.vowelFirst = true;
  return form({
    kind: { tense: 'present', voice, mood },
    prefix,
    stem: presentStem(root, bab, voice),
    ending: presentEnding(mood, row, opts.tatweel),
  });
}

/**
 * Imperative of the second person (rows 7 to 12): the bab's opening alif on the jussive.
 * @param {Root} root
 * @param {Bab} bab
 * @param {number} row
 * @param {{ tatweel?: boolean }} [opts]
 * @returns {Form}
 */
function imperative(root, bab, row, opts = {}) {
  const alif = bab.imperativeAlif(row);
  return form({
    kind: { tense: 'imperative', voice: 'active', mood: 'jussive' },
    // a bab whose imperative opens on its first root letter gives no alif
    prefix: alif ? { letter: alif.letter, vowel: alif.vowel, shadda: false } : null,
    stem: presentStem(root, bab, 'active'),
    ending: presentEnding('jussive', row, opts.tatweel),
  });
}

/**
 * Energetic present of row 1 with the emphatic lam: heavy (nun with shadda) or light.
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 * @param {import('./types').Weight} weight
 * @param {{ bareYeh?: boolean }} [opts] bareYeh: the yeh prefix without its vowel
 * @returns {Form}
 */
function energetic(root, bab, voice, weight, opts = {}) {
  const vowel = opts.bareYeh ? '' : bab.stems.prefixVowel[voice];
  return form({
    kind: { tense: 'energetic', voice, weight },
    particles: [joined(LA_EMPHATIC)],
    prefix: { letter: X.YEH, vowel, shadda: false },
    stem: presentStem(root, bab, voice),
    ending: ending(a, weight === 'heavy' ? doubled(X.NOON, a) : X.NOON + o),
  });
}

/**
 * A particle in front of a form: written apart (one blank) or joined.
 * @param {Form} f
 * @param {string} text
 * @param {boolean} [isJoined]
 * @returns {Form}
 */
const withParticle = (f, text, isJoined = false) => ({
  ...f,
  particles: [isJoined ? joined(text) : apart(text), ...f.particles],
});

/**
 * A form followed by a word after one blank (the pronoun complement of a passive).
 * @param {Form} f
 * @param {string} word
 * @returns {Form}
 */
const withAfter = (f, word) => ({ ...f, after: [...f.after, word] });

/**
 * Noun endings of the six participle rows.
 * @param {string} femTehMarbuta the letter of the feminine ending
 * @returns {Ending[]}
 */
function nounEndings(femTehMarbuta) {
  return [
    ending(X.DAMMATAN),
    DUAL_N,
    PLURAL_N,
    ending(a, femTehMarbuta + X.DAMMATAN),
    ending(a, X.TEH + a + X.ALEF + X.NOON + i),
    ending(a, X.ALEF + X.TEH + X.DAMMATAN),
  ];
}

/** @type {import('./types').Kind} */
const NOUN = { tense: 'noun' };
/**
 * @param {Voice} voice
 * @returns {import('./types').Kind}
 */
const PARTICIPLE = (voice) => ({ tense: 'participle', voice });

/**
 * Active participle: faa'il, or fa'eel where the bab says so.
 * @param {Root} root
 * @param {Bab} bab
 * @param {number} row
 * @param {{ femTehMarbuta?: string }} [opts]
 * @returns {Form}
 */
function activeParticiple(root, bab, row, opts = {}) {
  /** @type {import('./types').Pattern} */
  const pattern = bab.activeParticiple === 'faeel' ? [[0, a], [1, i], X.YEH + o, 2] : [[0, a], X.ALEF, [1, i], 2];
  return form({
    kind: PARTICIPLE('active'),
    stem: stemOf(root, pattern),
    ending: nounEndings(opts.femTehMarbuta || X.TEH_MARBUTA)[row - 1],
  });
}

/**
 * Passive participle maf'ool; opts.bareWaw drops the sukun of the long vowel.
 * @param {Root} root
 * @param {number} row
 * @param {{ bareWaw?: boolean }} [opts]
 * @returns {Form}
 */
function passiveParticiple(root, row, opts = {}) {
  return form({
    kind: PARTICIPLE('passive'),
    prefix: { letter: X.MEEM, vowel: a, shadda: false },
    stem: stemOf(root, [[0, o], [1, u], X.WAW + (opts.bareWaw ? '' : o), 2]),
    ending: nounEndings(X.TEH_MARBUTA)[row - 1],
  });
}

/**
 * A noun of the short paradigm: an opening letter with its vowel (or none), a pattern, an ending.
 * @param {Root} root
 * @param {[string, string] | null} opening
 * @param {import('./types').Pattern} pattern
 * @param {Ending} end
 * @returns {Form}
 */
function noun(root, opening, pattern, end) {
  return form({
    kind: NOUN,
    prefix: opening ? { letter: opening[0], vowel: opening[1], shadda: false } : null,
    stem: stemOf(root, pattern),
    ending: end,
  });
}

/**
 * Derived nouns of the short paradigm.
 * @param {Root} root
 * @param {Bab} bab
 * @param {{ femDiminutiveTatweel?: boolean, bihi?: string }} [opts] a layout's settings
 * @returns {import('./types').DerivedForms}
 */
function derived(root, bab, opts = {}) {
  const m = X.MEEM;
  const HAMZA = X.ALEF_HAMZA_ABOVE;
  const DAMMATAN = ending(X.DAMMATAN);
  const FEM_SG = ending(a, X.TEH_MARBUTA + X.DAMMATAN);
  const FEM_DUAL = ending(a, X.TEH + a + X.ALEF + X.NOON + i);
  const MAQSURA = ending(X.SUPERSCRIPT_ALEF, X.ALEF_MAKSURA);
  /** @type {import('./types').Pattern[]} */
  const [BROKEN, DIMINUTIVE, MIFAL, AFAL, FULA] = [
    [[0, a], X.ALEF, [1, i], 2],
    [[0, a], X.YEH + o, [1, i], 2],
    [[0, o], [1, a], 2],
    [[0, o], [1, a], 2],
    [[0, u], [1, o], 2],
  ];
  // the bare babs, whose short paradigms hold these nouns, each name the vowel of the noun of place
  const placeVowel = /** @type {string} */ (bab.placeNounVowel);
  const brokenPlural = () => noun(root, [m, a], BROKEN, ending(u));
  const diminutive = () => noun(root, [m, u], DIMINUTIVE, DAMMATAN);
  return {
    place: [
      noun(root, [m, a], [[0, o], [1, placeVowel], 2], DAMMATAN),
      noun(root, [m, a], [[0, o], [1, placeVowel], 2], DUAL_N),
      brokenPlural(),
    ],
    placeDiminutive: diminutive(),
    instrument1: [noun(root, [m, i], MIFAL, DAMMATAN), noun(root, [m, i], MIFAL, DUAL_N), brokenPlural()],
    instrument1Diminutive: diminutive(),
    instrument2: [noun(root, [m, i], MIFAL, FEM_SG), noun(root, [m, i], MIFAL, FEM_DUAL), brokenPlural()],
    instrument2Diminutive: noun(root, [m, u], DIMINUTIVE, FEM_SG),
    instrument3: [
      noun(root, [m, i], [[0, o], [1, a], X.ALEF, 2], DAMMATAN),
      noun(root, [m, i], [[0, o], [1, a], X.ALEF, 2], DUAL_N),
      noun(root, [m, a], [[0, a], X.ALEF, [1, i], X.YEH + o, 2], ending(u)),
      noun(root, [m, u], [[0, a], X.YEH + o, [1, i], X.YEH + o, 2], DAMMATAN),
      noun(root, [m, u], [[0, a], X.YEH + o, [1, i], X.YEH + o, 2], FEM_SG),
    ],
    elative: [
      noun(root, [HAMZA, a], AFAL, ending(u)),
      noun(root, [HAMZA, a], AFAL, DUAL_N),
      noun(root, [HAMZA, a], AFAL, PLURAL_N),
      noun(root, [HAMZA, a], BROKEN, ending(u)),
    ],
    // ufay'il keeps the elative's diptote: a single damma, no tanween (uhaymiru)
    elativeDiminutive: noun(root, [HAMZA, u], DIMINUTIVE, ending(u)),
    femElative: [
      noun(root, null, FULA, MAQSURA),
      noun(root, null, FULA, ending(a, X.YEH + a + X.ALEF + X.NOON + i)),
      noun(root, null, FULA, ending(a, X.YEH + a + X.ALEF + X.TEH + X.DAMMATAN)),
      noun(root, null, [[0, u], [1, a], 2], DAMMATAN),
    ],
    femElativeDiminutive: noun(
      root,
      null,
      [[0, u], [1, a], X.YEH + o + (opts.femDiminutiveTatweel ? X.TATWEEL : ''), 2],
      MAQSURA,
    ),
    wonder1: withParticle(noun(root, [HAMZA, a], AFAL, ending(a, X.HEH + X.INVERTED_DAMMA)), MA),
    wonder2: withAfter(noun(root, [HAMZA, a], [[0, o], [1, i], 2], ending(o)), opts.bihi || BIHI),
    wonder3: form({
      kind: { tense: 'past', voice: 'active' },
      stem: stemOf(root, [[0, a], [1, u], 2]),
      ending: ending(a),
    }),
  };
}

/**
 * Pronoun complements of the passive built on a preposition (person rows 1 to 14); kaf is the
 * letter the table writes in the second-person pronouns.
 * @param {string} [kaf]
 */
function complements(kaf = X.KAF) {
  return [
    BIHI,
    X.BEH + i + X.HEH + i + X.MEEM + a + X.ALEF,
    X.BEH + i + X.HEH + i + X.MEEM + o,
    X.BEH + i + X.HEH + a + X.ALEF,
    X.BEH + i + X.HEH + i + X.MEEM + a + X.ALEF,
    X.BEH + i + X.HEH + i + doubled(X.NOON, a),
    X.BEH + i + kaf + a,
    X.BEH + i + kaf + u + X.MEEM + a + X.ALEF,
    X.BEH + i + kaf + u + X.MEEM + o,
    X.BEH + i + kaf + i,
    X.BEH + i + kaf + u + X.MEEM + a + X.ALEF,
    X.BEH + i + kaf + u + doubled(X.NOON, a),
    X.BEH + i + X.YEH + o,
    X.BEH + i + X.NOON + a + X.ALEF,
  ];
}

/**
 * Participle of an augmented bab: mu- on the bab's participle stem of the voice.
 * @param {Root} root
 * @param {Bab} bab
 * @param {Voice} voice
 * @param {number} row
 * @returns {Form}
 */
function augmentedParticiple(root, bab, voice, row) {
  if (!bab.participles) throw new Error(bab.name + ': the bab names no participles');
  return form({
    kind: PARTICIPLE(voice),
    prefix: { letter: X.MEEM, vowel: u, shadda: false },
    stem: stemOf(root, bab.participles[voice]),
    ending: nounEndings(X.TEH_MARBUTA)[row - 1],
  });
}

module.exports = {
  augmentedParticiple,
  MA,
  LA,
  LAM_JAZM,
  LAN,
  LI,
  FAHUWA,
  FADHAKA,
  WA,
  WA_BARE,
  BIHI,
  complements,
  hasYehPrefix,
  past,
  present,
  imperative,
  energetic,
  activeParticiple,
  passiveParticiple,
  derived,
  withParticle,
  withAfter,
  doubled,
  PAST_ENDINGS,
  PRESENT_ENDINGS,
  presentEnding,
  nounEndings,
};
