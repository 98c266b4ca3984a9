'use strict';
// Settings shared by the bare defective and doubly weak tables of babs fataha, daraba, karuma and
// samia (the defective tables of nasara and samia keep theirs in hollowCommon.js).
const X = require('../letters');
const P = require('../paradigm');
const { LABELS } = require('../layouts/weak');

const ROWS = [1, 2, 3, 4, 5, 6];
// Urdu look-alikes that no Arabic form of these tables holds
const URDU_LETTERS = { '\u06cc': 0, '\u06a9': 0, '\u06c1': 0, '\u06c3': 0, '\u06be': 0 };

/** What a table must hold, as its description states it. */
function expects({ tarjama, english = [1, 3], titles = {}, forms = {}, shortParadigm = {} }) {
  const en = {};
  for (const s of english) en[s] = ROWS;
  return {
    pieces: 8,
    tarjama,
    english: en,
    titles,
    labels: {},
    letters: { forms: { ...URDU_LETTERS, ...forms }, shortParadigm: { ...URDU_LETTERS, ...shortParadigm } },
  };
}

/** The first word of a title ("fi'l-e", "ism-e") without its kasra, or dropped. */
const FIL = P.TITLES[1].slice(0, P.TITLES[1].indexOf(X.SPACE) + 1);
const withoutFil = (sections) => Object.fromEntries(sections.map((s) => [s, P.TITLES[s].slice(FIL.length)]));
const withoutKasra = (sections) => Object.fromEntries(sections.map((s) => [s, P.TITLES[s].split(X.KASRA).join('')]));

/** The wonder label ending in "minh" without its damma. */
const WONDER_MINH = LABELS.wonder.slice(0, -1);

// the accusative verbal nouns of the short paradigm
const falan = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.FATHATAN + X.ALEF;
const fiaalatan = ([f, c, l]) => f + X.KASRA + c + X.FATHA + X.ALEF + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;
const fuoolan = ([f, c, l]) => f + X.DAMMA + c + X.DAMMA + l + X.SHADDA + X.FATHATAN + X.ALEF;

/**
 * The forms of an Urdu verb whose stem ends in a long vowel (mitaa, bachaa): the perfect and the
 * subjunctive write a yeh or a hamza seat before their endings.
 */
function vowelFinalVerb(stem) {
  const YEH = '\u06cc';
  const SEAT = '\u0626';
  const WAW_SEAT = '\u0624';
  const NOON_GHUNNA = '\u06ba';
  return {
    perf: { ms: stem + YEH + P.END_A, mp: stem + SEAT + P.END_E, f: stem + SEAT + P.END_I },
    impf: { ms: stem + P.END_TA, mp: stem + P.END_TE, f: stem + P.END_TI },
    subj: {
      s3: stem + SEAT + P.END_E,
      pl: stem + SEAT + P.END_EIN,
      p2: stem + WAW_SEAT,
      s1: stem + WAW_SEAT + NOON_GHUNNA,
    },
    imp: { s: stem, p: stem + WAW_SEAT },
    inf: stem + P.END_NE,
    fut2: { m: stem + WAW_SEAT + P.END_FUT_M2P.slice(1), f: stem + WAW_SEAT + P.END_FUT_F2P.slice(1) },
  };
}

module.exports = { expects, withoutFil, withoutKasra, WONDER_MINH, falan, fiaalatan, fuoolan, vowelFinalVerb };

/** The writing these tables share: a bare alif before the feminine ending of mif'aala. */
const FORMS = { instrumentAlifBare: true };
/** The conjunction before the diminutive of mif'ala as before every other diminutive. */
const LAYOUT = { instrument2DimWa: true };
module.exports.FORMS = FORMS;
module.exports.LAYOUT = LAYOUT;

/** Titles of sections 14 and 15 with the particle bi written without its kasra. */
const withBareBi = (sections) =>
  Object.fromEntries(sections.map((s) => [s, P.TITLES[s].split(X.BEH + X.KASRA).join(X.BEH)]));
module.exports.withBareBi = withBareBi;

/** Settings of the tables whose passive is impersonal (bihi, ... bika in the short paradigm). */
const IMPERSONAL_LAYOUT = { ...LAYOUT, secondPassiveOnThird: true };
module.exports.IMPERSONAL_LAYOUT = IMPERSONAL_LAYOUT;
// kaf: the second-person pronouns of 8 passive sections (6 rows each), and in the short paradigm
// "bika" twice, "fa-dhaaka" and the elative's label
module.exports.IMPERSONAL_KAF = { forms: { [X.KAF]: 48 }, shortParadigm: { [X.KAF]: 4 } };
module.exports.PERSONAL_KAF = { forms: { [X.KAF]: 0 }, shortParadigm: { [X.KAF]: 2 } };
