'use strict';
// Morphology of the bare triliteral verb: stems, person affixes, particles, participles and the
// derived nouns of the short paradigm, spelled from code-point constants over the three root
// slots. Root letters enter only through the slots f, a, l, so no letter is ever replaced in a
// finished string.

const X = require('./letters');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA } = X;

/** A letter with shadda and vowel, in the mark order the tables use (shadda first). */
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

// Endings of the past, on the third root letter (person rows 1 to 14).
const PAST_ENDINGS = [
  a,
  a + X.ALEF,
  u + X.WAW + o + X.ALEF,
  a + X.TEH + o,
  a + X.TEH + a + X.ALEF,
  o + X.NOON + a,
  o + X.TEH + a,
  o + X.TEH + u + X.MEEM + a + X.ALEF,
  o + X.TEH + u + X.MEEM + o,
  o + X.TEH + i,
  o + X.TEH + u + X.MEEM + a + X.ALEF,
  o + X.TEH + u + doubled(X.NOON, a),
  o + X.TEH + u,
  o + X.NOON + a + X.ALEF,
];

const DUAL = a + X.ALEF;
const PLURAL_M = u + X.WAW + o;
const FEM_PL = o + X.NOON + a;

// Present endings by mood; the 2nd person feminine singular (row 10) is built apart so that a
// table can put a tatweel between its kasra and its yeh.
const PRESENT_ENDINGS = {
  indicative: [
    u,
    DUAL + X.NOON + i,
    PLURAL_M + X.NOON + a,
    u,
    DUAL + X.NOON + i,
    FEM_PL,
    u,
    DUAL + X.NOON + i,
    PLURAL_M + X.NOON + a,
    null,
    DUAL + X.NOON + i,
    FEM_PL,
    u,
    u,
  ],
  subjunctive: [a, DUAL, PLURAL_M + X.ALEF, a, DUAL, FEM_PL, a, DUAL, PLURAL_M + X.ALEF, null, DUAL, FEM_PL, a, a],
  jussive: [o, DUAL, PLURAL_M + X.ALEF, o, DUAL, FEM_PL, o, DUAL, PLURAL_M + X.ALEF, null, DUAL, FEM_PL, o, o],
};

function presentEnding(mood, row, tatweel) {
  if (row !== 10) return PRESENT_ENDINGS[mood][row - 1];
  const yeh = i + (tatweel ? X.TATWEEL : '') + X.YEH + o;
  return mood === 'indicative' ? yeh + X.NOON + a : yeh;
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

/** True for the rows whose present prefix is yeh (rows 1, 2, 3 and 6). */
const hasYehPrefix = (row) => PREFIX_LETTERS[row - 1] === X.YEH;

/**
 * Past form of a row. voice 'active' uses the bab's past vowel on the second root letter.
 */
function past(root, bab, voice, row) {
  const [f, c, l] = root;
  const stem = voice === 'active' ? f + a + c + bab.pastVowel + l : f + u + c + i + l;
  return stem + PAST_ENDINGS[row - 1];
}

/**
 * Present form of a row in a mood.
 * opts.tatweel: tatweel before the yeh of row 10; opts.afterLan: shadda on a yeh prefix;
 * opts.yehPrefix: the letter written for a yeh prefix (defaults to Arabic yeh).
 */
function present(root, bab, voice, mood, row, opts = {}) {
  const [f, c, l] = root;
  const prefixVowel = voice === 'active' ? a : u;
  const stemVowel = voice === 'active' ? bab.presentVowel : a;
  let prefixLetter = PREFIX_LETTERS[row - 1];
  let prefix;
  if (prefixLetter === X.YEH) {
    prefixLetter = opts.yehPrefix || X.YEH;
    prefix = opts.afterLan ? doubled(prefixLetter, prefixVowel) : prefixLetter + prefixVowel;
  } else {
    prefix = prefixLetter + prefixVowel;
  }
  return prefix + f + o + c + stemVowel + l + presentEnding(mood, row, opts.tatweel);
}

/** Imperative of the second person (rows 7 to 12). */
function imperative(root, bab, row, opts = {}) {
  const [f, c, l] = root;
  return bab.imperativeAlif(row) + f + o + c + bab.presentVowel + l + presentEnding('jussive', row, opts.tatweel);
}

/** Energetic present of row 1 with the emphatic lam: heavy (nun with shadda) or light. */
function energetic(root, bab, voice, weight, opts = {}) {
  const [f, c, l] = root;
  const prefixVowel = opts.bareYeh ? '' : voice === 'active' ? a : u;
  const stemVowel = voice === 'active' ? bab.presentVowel : a;
  const nun = weight === 'heavy' ? doubled(X.NOON, a) : X.NOON + o;
  return LA_EMPHATIC + X.YEH + prefixVowel + f + o + c + stemVowel + l + a + nun;
}

// Noun endings of the six participle rows.
function nounEndings(femTehMarbuta) {
  return [
    X.DAMMATAN,
    DUAL + X.NOON + i,
    PLURAL_M + X.NOON + a,
    a + femTehMarbuta + X.DAMMATAN,
    a + X.TEH + a + X.ALEF + X.NOON + i,
    a + X.ALEF + X.TEH + X.DAMMATAN,
  ];
}

/** Active participle stem: faa'il, or fa'eel where the bab says so. */
function activeParticipleStem(root, bab) {
  const [f, c, l] = root;
  return bab.activeParticiple === 'faeel' ? f + a + c + i + X.YEH + o + l : f + a + X.ALEF + c + i + l;
}

function activeParticiple(root, bab, row, opts = {}) {
  return activeParticipleStem(root, bab) + nounEndings(opts.femTehMarbuta || X.TEH_MARBUTA)[row - 1];
}

/** Passive participle maf'ool; opts.bareWaw drops the sukun of the long vowel. */
function passiveParticiple(root, row, opts = {}) {
  const [f, c, l] = root;
  return X.MEEM + a + f + o + c + u + X.WAW + (opts.bareWaw ? '' : o) + l + nounEndings(X.TEH_MARBUTA)[row - 1];
}

// Derived nouns of the short paradigm.
function derived(root, bab, opts = {}) {
  const [f, c, l] = root;
  const placeVowel = bab.placeNounVowel;
  const m = X.MEEM;
  const brokenPlural = m + a + f + a + X.ALEF + c + i + l + u;
  const diminutive = m + u + f + a + X.YEH + o + c + i + l;
  const elative = X.ALEF_HAMZA_ABOVE + a + f + o + c + a + l;
  const femElative = f + u + c + o + l;
  return {
    place: [
      m + a + f + o + c + placeVowel + l + X.DAMMATAN,
      m + a + f + o + c + placeVowel + l + DUAL + X.NOON + i,
      brokenPlural,
    ],
    placeDiminutive: diminutive + X.DAMMATAN,
    instrument1: [m + i + f + o + c + a + l + X.DAMMATAN, m + i + f + o + c + a + l + DUAL + X.NOON + i, brokenPlural],
    instrument1Diminutive: diminutive + X.DAMMATAN,
    instrument2: [
      m + i + f + o + c + a + l + a + X.TEH_MARBUTA + X.DAMMATAN,
      m + i + f + o + c + a + l + a + X.TEH + a + X.ALEF + X.NOON + i,
      brokenPlural,
    ],
    instrument2Diminutive: diminutive + a + X.TEH_MARBUTA + X.DAMMATAN,
    instrument3: [
      m + i + f + o + c + a + X.ALEF + l + X.DAMMATAN,
      m + i + f + o + c + a + X.ALEF + l + DUAL + X.NOON + i,
      m + a + f + a + X.ALEF + c + i + X.YEH + o + l + u,
      m + u + f + a + X.YEH + o + c + i + X.YEH + o + l + X.DAMMATAN,
      m + u + f + a + X.YEH + o + c + i + X.YEH + o + l + a + X.TEH_MARBUTA + X.DAMMATAN,
    ],
    elative: [
      elative + u,
      elative + DUAL + X.NOON + i,
      elative + PLURAL_M + X.NOON + a,
      X.ALEF_HAMZA_ABOVE + a + f + a + X.ALEF + c + i + l + u,
    ],
    elativeDiminutive:
      X.ALEF_HAMZA_ABOVE + u + f + a + X.YEH + o + c + i + l + (opts.elativeDiminutiveSingleDamma ? u : X.DAMMATAN),
    femElative: [
      femElative + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
      femElative + a + X.YEH + a + X.ALEF + X.NOON + i,
      femElative + a + X.YEH + a + X.ALEF + X.TEH + X.DAMMATAN,
      f + u + c + a + l + X.DAMMATAN,
    ],
    femElativeDiminutive:
      f +
      u +
      c +
      a +
      X.YEH +
      o +
      (opts.femDiminutiveTatweel ? X.TATWEEL : '') +
      l +
      X.SUPERSCRIPT_ALEF +
      X.ALEF_MAKSURA,
    wonder1: MA + ' ' + X.ALEF_HAMZA_ABOVE + a + f + o + c + a + l + a + X.HEH + X.INVERTED_DAMMA,
    wonder2: X.ALEF_HAMZA_ABOVE + a + f + o + c + i + l + o + ' ' + (opts.bihi || BIHI),
    wonder3: f + a + c + u + l + a,
  };
}

// Pronoun complements of the passive built on a preposition (person rows 1 to 14).
const COMPLEMENTS = [
  BIHI,
  X.BEH + i + X.HEH + i + X.MEEM + a + X.ALEF,
  X.BEH + i + X.HEH + i + X.MEEM + o,
  X.BEH + i + X.HEH + a + X.ALEF,
  X.BEH + i + X.HEH + i + X.MEEM + a + X.ALEF,
  X.BEH + i + X.HEH + i + doubled(X.NOON, a),
  X.BEH + i + X.KEHEH + a,
  X.BEH + i + X.KEHEH + u + X.MEEM + a + X.ALEF,
  X.BEH + i + X.KEHEH + u + X.MEEM + o,
  X.BEH + i + X.KEHEH + i,
  X.BEH + i + X.KEHEH + u + X.MEEM + a + X.ALEF,
  X.BEH + i + X.KEHEH + u + doubled(X.NOON, a),
  X.BEH + i + X.YEH + o,
  X.BEH + i + X.NOON + a + X.ALEF,
];

module.exports = {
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
  COMPLEMENTS,
  hasYehPrefix,
  past,
  present,
  imperative,
  energetic,
  activeParticiple,
  passiveParticiple,
  derived,
  doubled,
};
