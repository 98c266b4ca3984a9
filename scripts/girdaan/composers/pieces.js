'use strict';
// The composer 'pieces': the short paradigms of the bare hamzated and doubled tables whose pieces
// have shapes of their own. A layout names the function that writes its pieces (`write`), which
// takes what they are written from (the section entries, the forms the short paradigm builds
// itself, the derived nouns and the layout's labels) and uses the pieces shared here, with every
// blank and joining word in its place.
/** @typedef {import('../types').PiecesContext} PiecesContext */
/** @typedef {import('../types').DerivedTexts} DerivedTexts */

const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const { entryOf, builderOf, quotedCells } = require('./entries');
const { withParts } = require('../parts');

const F = P.LABELS_FAMILY;
/** @param {string} label */
const noColon = (label) => label.replace(/ *:$/, '');

// Labels (without colon) that these families write otherwise than the bare frame.
const LABELS = {
  command: noColon(F[0]),
  prohibition: noColon(F[1]),
  place: noColon(F[2]),
  instrument: noColon(F[3]),
  elative: noColon(F[4]),
  femElative: noColon(F[5]),
  wonder: noColon(F[6]),
  // the elative label with damma on its second word
  elativeDamma:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644\u064f \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u0643\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  // the feminine label with fatha on its waw with hamza
  femElativeFatha:
    '\u0648\u064e\u0627\u0644\u0652\u0645\u064f\u0624\u064e\u0646\u0651\u064e\u062b\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  // the wonder label whose last word has no vowel on its heh
  wonderBareHeh:
    '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647',
  // the instrument label without sukun, fatha and damma on its lam and teh marbuta
  instrumentBare: '\u0648\u064e\u0627\u0644\u0627\u0670\u0644\u0629 \u0645\u0650\u0646\u0652\u0647\u064f',
};

// The demonstrative without fatha on its thal.
const FADHAKA_BARE = X.FEH + X.FATHA + X.THAL + X.ALEF + X.KAF + X.FATHA;

const WA_ = M.WA + ' ';

/**
 * What a family's pieces are written from: the entries of the sections (s), forms the short
 * paradigm builds itself (verb), the derived nouns (d), the verbal nouns (vn, vn2), the
 * energetic forms (heavy, light: active, passive with the pronoun an impersonal passive takes),
 * the passive kind and whether the verb's own short paradigm is personal.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {PiecesContext}
 */
function context(t, forms, { finish }) {
  const L = t.layout;
  const { root, bab } = t;
  const build = builderOf(t, finish);
  const s = entryOf(forms);
  const raw = M.derived(root, bab, L);
  /** @type {Record<string, string | string[]>} */
  const d = {};
  for (const [place, v] of Object.entries(raw)) {
    d[place] = Array.isArray(v) ? v.map((f, k) => build(f, place + '.' + k)) : build(v, place);
  }
  const sp = t.shortParadigm;
  /** @param {import('../types').VerbalNounText | undefined} v */
  const vnOf = (v) => (typeof v === 'function' ? v(root) : v);
  /** @type {PiecesContext['verb']} A present form of a row, built here: its voice, mood, prefix letter, particle. */
  const verb = (voice, mood, row, o = {}, place = 'verb') => {
    let f = M.present(root, bab, voice, mood, row, { yehPrefix: o.yeh, afterLan: !!o.shadda });
    if (o.particle) f = M.withParticle(f, o.particle, !!o.joined);
    return build(f, place);
  };
  // an impersonal passive carries the pronoun of the third person after its energetic forms, as
  // after its past and present, unless the verb's own short paradigm is personal
  const personal = Boolean(sp.personalPassive);
  const complement = voiceComplement(t.passive, personal);
  /** @type {PiecesContext['energetic']} */
  const energetic = (voice, weight, yeh) => {
    const f = M.energetic(root, bab, voice, weight);
    // the energetic form opens on its yeh prefix
    const prefix = /** @type {import('../types').Prefix} */ (f.prefix);
    const written = build(yeh ? withParts(f, { prefix: { ...prefix, letter: yeh } }) : f, 'energetic');
    return voice === 'passive' ? written + complement : written;
  };
  return {
    s,
    // every place of the derived nouns, written as its forms are (one text, or a list)
    d: /** @type {DerivedTexts} */ (d),
    passive: t.passive,
    personal,
    vn: vnOf(sp.verbalNoun),
    vn2: vnOf(sp.verbalNoun2 || sp.verbalNoun),
    verb,
    energetic,
    passiveParticiple: build(M.passiveParticiple(root, 1), 'passiveParticiple'),
    labels: L.labels,
    L,
  };
}

/** @param {(string | undefined)[]} xs a verbal noun a table leaves out is written as nothing */
const join = (xs) => xs.join(', ');
/**
 * @param {PiecesContext} c
 * @param {number} k
 * @param {string} [gap]
 */
const label = (c, k, gap = ': ') => c.labels[k] + gap;
/**
 * @param {PiecesContext} c
 * @param {number} k
 */
const pl = (c, k) => c.L.leads[k];

/**
 * Pieces 4 to 8 of the bare frame, shared by the families that keep them as they are.
 * @param {PiecesContext} c
 * @param {number} k
 * @param {string} [dimSep]
 */
function placePiece(c, k, dimSep = '. ') {
  const d = c.d;
  return pl(c, k) + label(c, k) + join(d.place) + dimSep + WA_ + d.placeDiminutive + '. ';
}

/** @param {PiecesContext} c */
function instrumentGroups(c) {
  const d = c.d;
  return [
    join(d.instrument1) + c.L.instrument1DimSep + WA_ + d.instrument1Diminutive + '. ',
    join(d.instrument2) + '.' + M.WA_BARE + ' ' + d.instrument2Diminutive + '. ',
  ];
}

/** @param {PiecesContext} c */
function elativeBody(c) {
  return join(c.d.elative) + '. ' + WA_ + c.d.elativeDiminutive + '. ';
}

/**
 * @param {PiecesContext} c
 * @param {number} k
 */
function femElativePiece(c, k) {
  return pl(c, k) + label(c, k) + join(c.d.femElative) + '. ' + M.WA + c.d.femElativeDiminutive + '. ';
}

/**
 * @param {PiecesContext} c
 * @param {number} k
 * @param {string} [third]
 */
function wonderPiece(c, k, third) {
  const d = c.d;
  return pl(c, k) + label(c, k, '  : ') + join([d.wonder1, WA_ + d.wonder2, WA_ + (third || d.wonder3)]);
}

/**
 * @param {PiecesContext} c
 * @param {(string | (string | undefined)[])[]} parts
 */
function corePiece(c, parts) {
  return parts.map((g) => (Array.isArray(g) ? join(g) : g) + '. ').join('');
}

/**
 * The principal groups of the first piece: past and present with the verbal noun and the active
 * participle, the passive with its participle, then the pairs after lam, la and lan.
 * @param {PiecesContext} c
 * @param {{ passiveParticiple?: string, lanPassive?: string }} [forms]
 * @returns {(string | undefined)[][]}
 */
function principalGroups(c, { passiveParticiple = c.s(19, 1), lanPassive = c.s(17, 1) } = {}) {
  const { s } = c;
  return [
    [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
    [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + passiveParticiple],
    [s(14, 1), s(15, 1)],
    [s(7, 1), s(8, 1)],
    [s(16, 1), lanPassive],
  ];
}

/**
 * The command's piece: the second person with its passive, then the third person with its
 * passive, each the cell it names; `second` is the second person's passive of a verb whose own
 * short paradigm is personal.
 * @param {PiecesContext} c
 * @param {number} k
 * @param {string | false} [second]
 */
const commandPiece = (c, k, second) => {
  const q = quotedCells(c.s);
  return (
    label(c, k) +
    join([q.imperative, second || q.commandPassive2]) +
    '. ' +
    join([q.commandActive3, q.commandPassive3]) +
    '. '
  );
};

/**
 * The prohibition's pairs, the second person's and the third person's, `sep` between them (`second` as above).
 * @param {PiecesContext} c
 * @param {string} sep
 * @param {string | false} [second]
 */
const prohibitions = (c, sep, second) => {
  const q = quotedCells(c.s);
  return join([q.nahyActive2, second || q.nahyPassive2]) + sep + join([q.nahyActive3, q.nahyPassive3]);
};

/**
 * The pronoun after an energetic passive: bi-hi for an impersonal passive, none for a personal one.
 * @param {import('../types').PassiveKind | undefined} passive
 * @param {boolean} personal
 */
const voiceComplement = (passive, personal) => (passive === 'complement' && !personal ? ' ' + M.BIHI : '');

/**
 * The instrument nouns of the doubled tables: each pattern and its diminutive, the long one with "wa".
 * @param {PiecesContext} c
 * @param {number} k
 * @param {string} [colon]
 */
const doubledInstruments = (c, k, colon) =>
  label(c, k, colon) +
  join(c.d.instrument1) +
  '. ' +
  WA_ +
  c.d.instrument1Diminutive +
  '. ' +
  instrumentGroups(c)[1] +
  instrument3(c.d);

/**
 * The long instrument noun: four forms, then the feminine diminutive after "wa".
 * @param {DerivedTexts} d
 */
const instrument3 = (d) => join([...d.instrument3.slice(0, 4), WA_ + d.instrument3[4]]);

/**
 * Section 0 of a table whose layout writes its own pieces.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, tools) {
  if (!t.layout.write) throw new Error('a pieces layout names the function that writes its pieces');
  return t.layout.write(context(t, forms, tools)).join(X.DASH);
}

// The labels of pieces 1 to 7 (0 stands for the first piece, which has none), by family.
/** @type {(string | null)[]} */
const STANDARD = [
  null,
  LABELS.command,
  LABELS.prohibition,
  LABELS.place,
  LABELS.instrument,
  LABELS.elative,
  LABELS.femElative,
  LABELS.wonder,
];
/**
 * A layout of this composer: the function that writes its pieces, their count, its own settings.
 * @param {(c: PiecesContext) => string[]} write
 * @param {number} pieces
 * @param {Partial<import('../types').Layout>} [more]
 * @returns {import('../types').Layout}
 */
const piecesLayout = (write, pieces, more) => ({
  composer: 'pieces',
  write,
  pieces,
  labels: STANDARD,
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  ends: ['', '', '', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', '', '', ''],
  instrument1DimSep: '. ',
  femDiminutiveTatweel: false,
  bihi: M.BIHI,
  ...more,
});

module.exports = {
  compose,
  piecesLayout,
  LABELS,
  STANDARD,
  FADHAKA_BARE,
  WA_,
  join,
  label,
  corePiece,
  principalGroups,
  commandPiece,
  prohibitions,
  doubledInstruments,
  placePiece,
  instrumentGroups,
  instrument3,
  elativeBody,
  femElativePiece,
  wonderPiece,
};
