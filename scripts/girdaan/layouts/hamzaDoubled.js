'use strict';
// Short-paradigm layouts of the bare hamzated and doubled tables.
//   hamzated: the eight pieces of the bare frame with the hamzated family's blanks (composer 'bare').
//   samiaHamza, fatahaHamza, karumaHamza, nasaraDoubled, darabaDoubled, samiaDoubled,
//   fatahaDoubled: their own piece shapes (composer 'pieces'): each family writes its pieces from
//   the section entries, the forms the short paradigm builds itself, the derived nouns and the
//   family's labels, with every blank and joining word in its place.
const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const base = require('../layouts');
const { ending, withParts } = require('../parts');

const F = P.LABELS_FAMILY;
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
  // the wonder label whose last heh carries two dammas
  wonderDoubleDamma:
    '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f\u064f',
  // the wonder label whose last word has no vowel on its heh
  wonderBareHeh:
    '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647',
  // the instrument label without sukun, fatha and damma on its lam and teh marbuta
  instrumentBare: '\u0648\u064e\u0627\u0644\u0627\u0670\u0644\u0629 \u0645\u0650\u0646\u0652\u0647\u064f',
};

// The demonstrative without fatha on its thal.
const FADHAKA_BARE = X.FEH + X.FATHA + X.THAL + X.ALEF + X.KAF + X.FATHA;
// bi with the third-person pronoun written with kasra on its heh
const BIHI_KASRA = X.BEH + X.KASRA + X.HEH + X.KASRA;

const WA_ = M.WA + ' ';

/** The hamzated family of the bare frame: eight pieces with its own blanks and joining words. */
const hamzated = {
  ...base.samia,
  labels: [null, ...F],
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  afterLabel: ['', ' ', ' ', ' ', '', ' ', ' ', ' '],
  ends: ['. ', '. ', '.  ', '. ', '.  ', '. ', '. ', ''],
  conjPassivePast: WA_,
  passiveParticipleBareWaw: false,
  sepAfterLam: ', ',
  sepBeforeHeavy: '. ',
  sepLight: ', ',
  heavyActiveBareYeh: false,
  placeDimConj: WA_,
  instrument1DimSep: ' ',
  instrument1DimConj: WA_,
  instrument2DimSep: '.',
  instrument2DimConj: M.WA_BARE + ' ',
  elativeDimConj: WA_,
  femElativeDimConj: M.WA,
  wonderConj: WA_,
  femDiminutiveTatweel: false,
};

/**
 * What a family's pieces are written from: the entries of the sections (s), forms the short
 * paradigm builds itself (verb), the derived nouns (d), the verbal nouns (vn, vn2) and the
 * energetic forms (heavy, light: active, passive, without a complement).
 */
function context(t, forms) {
  const { finish, baseForm } = require('../compose');
  const L = t.layout;
  const { root, bab } = t;
  const build = (f, place) => finish(t, f, { place });
  const s = (section, row) => forms[section][P.SECTIONS[section].rows.indexOf(row)];
  const raw = M.derived(root, bab, L);
  const tanween = (f) => withParts(f, { ending: ending(X.DAMMATAN) });
  if (L.instrumentPluralTanween) {
    raw.instrument1[2] = tanween(raw.instrument1[2]);
    raw.instrument2[2] = tanween(raw.instrument2[2]);
  }
  if (L.elativePluralTanween) raw.elative[3] = tanween(raw.elative[3]);
  const d = {};
  for (const [place, v] of Object.entries(raw)) {
    d[place] = Array.isArray(v) ? v.map((f, k) => build(f, place + '.' + k)) : build(v, place);
  }
  const sp = t.shortParadigm;
  const vnOf = (v) => (typeof v === 'function' ? v(root) : v);
  /** A present form of a row, built here: its voice, mood, prefix letter, particle. */
  const verb = (voice, mood, row, o = {}, place = 'verb') => {
    let f = M.present(root, bab, voice, mood, row, { yehPrefix: o.yeh, afterLan: !!o.shadda });
    if (o.particle) f = M.withParticle(f, o.particle, !!o.joined);
    return build(f, place);
  };
  const energetic = (voice, weight, yeh) => {
    const f = M.energetic(root, bab, voice, weight);
    return build(yeh ? withParts(f, { prefix: { ...f.prefix, letter: yeh } }) : f, 'energetic');
  };
  const entryWith = (section, row, word) => build(M.withAfter(baseForm(t, section, row, false), word), 'entry');
  return {
    s,
    d,
    vn: vnOf(sp.verbalNoun),
    vn2: vnOf(sp.verbalNoun2 || sp.verbalNoun),
    verb,
    energetic,
    entryWith,
    passiveParticiple: build(M.passiveParticiple(root, 1), 'passiveParticiple'),
    labels: L.labels,
    L,
  };
}

const join = (xs) => xs.join(', ');
const label = (c, k, gap = ': ') => c.labels[k] + gap;
const pl = (c, k) => c.L.leads[k];

/** Pieces 4 to 8 of the bare frame, shared by the families that keep them as they are. */
function placePiece(c, k, dimSep = '. ') {
  const d = c.d;
  return pl(c, k) + label(c, k) + join(d.place) + dimSep + WA_ + d.placeDiminutive + '. ';
}

function instrumentGroups(c) {
  const d = c.d;
  return [
    join(d.instrument1) + c.L.instrument1DimSep + WA_ + d.instrument1Diminutive + '. ',
    join(d.instrument2) + '.' + M.WA_BARE + ' ' + d.instrument2Diminutive + '. ',
  ];
}

function elativeBody(c) {
  return join(c.d.elative) + '. ' + WA_ + c.d.elativeDiminutive + '. ';
}

function femElativePiece(c, k) {
  return pl(c, k) + label(c, k) + join(c.d.femElative) + '. ' + M.WA + c.d.femElativeDiminutive + '. ';
}

function wonderPiece(c, k, third) {
  const d = c.d;
  return pl(c, k) + label(c, k, '  : ') + join([d.wonder1, WA_ + d.wonder2, WA_ + (third || d.wonder3)]);
}

function corePiece(c, parts) {
  return parts.map((g) => (Array.isArray(g) ? join(g) : g) + '. ').join('');
}

// Samia hamzated tables: seven pieces; the instrument piece also holds the masculine elative.
function samiaHamza(c) {
  const { s, d } = c;
  const FY = X.FARSI_YEH;
  const pieces = [
    corePiece(c, [
      [s(1, 1), c.verb('active', 'indicative', 1, { yeh: FY }), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn2, c.L.demonstrative + ' ' + c.passiveParticiple],
      [c.verb('active', 'jussive', 1, { yeh: FY, shadda: true, particle: M.LAM_JAZM }), s(15, 1)],
      [c.verb('active', 'indicative', 1, { yeh: FY, particle: M.LA }), s(8, 1)],
      [s(16, 1), s(17, 1)],
      [c.energetic('active', 'heavy', FY), c.energetic('passive', 'heavy')],
      [c.energetic('active', 'light', FY), c.energetic('passive', 'light')],
    ]),
    label(c, 1) +
      join([s(9, 7), c.verb('passive', 'jussive', 7, { particle: M.LI, joined: true })]) +
      '. ' +
      join([s(10, 1), s(11, 1)]) +
      '. ',
    label(c, 2) +
      join([s(12, 7), c.verb('passive', 'jussive', 7, { particle: M.LA })]) +
      '. ' +
      join([s(12, 1), s(13, 1)]) +
      '.  ',
    placePiece(c, 3),
    label(c, 4, ':') +
      instrumentGroups(c).join('') +
      join(d.instrument3) +
      '. ' +
      c.L.elativeLabel +
      ': ' +
      elativeBody(c),
    femElativePiece(c, 5),
    wonderPiece(c, 6),
  ];
  return pieces;
}

// Fataha hamzated tables: eight pieces (seven where the instrument piece holds the elative).
function fatahaHamza(c) {
  const { s, d } = c;
  const core = corePiece(c, [
    [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
    [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + c.passiveParticiple],
    [s(14, 1), s(15, 1)],
    [s(7, 1), s(8, 1)],
    [s(16, 1), s(17, 1)],
    [c.energetic('active', 'heavy'), c.energetic('passive', 'heavy')],
    [c.energetic('active', 'light'), c.energetic('passive', 'light')],
  ]);
  const instrument = label(c, 4, ':') + instrumentGroups(c).join('') + join(d.instrument3);
  const elative = label(c, 5) + elativeBody(c);
  return [
    core,
    label(c, 1) + join([s(9, 7), s(11, 7)]) + '. ' + join([s(10, 1), s(11, 1)]) + '. ',
    label(c, 2) + join([s(12, 7), s(13, 7)]) + '. ' + join([s(12, 1), s(13, 1)]) + '.  ',
    placePiece(c, 3),
    ...(c.L.elativeWithInstrument ? [instrument + '. ' + elative] : [instrument + '.  ', elative]),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Karuma hamzated tables: eight pieces; the passive energetic forms take bi with the pronoun.
function karumaHamza(c) {
  const { s, d } = c;
  const bihi = ' ' + M.BIHI;
  return [
    corePiece(c, [
      [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + s(19, 1)],
      [s(14, 1), s(15, 1)],
      [s(7, 1), s(8, 1)],
      [s(16, 1), s(17, 1)],
      [c.energetic('active', 'heavy'), c.energetic('passive', 'heavy') + bihi],
      [c.energetic('active', 'light'), c.energetic('passive', 'light') + bihi],
    ]),
    label(c, 1) + join([s(9, 7), s(11, 7)]) + '. ' + join([s(10, 1), s(11, 1)]) + '. ',
    label(c, 2) + join([s(12, 7), s(13, 7)]) + '. ' + join([s(12, 1), s(13, 1)]) + '.  ',
    placePiece(c, 3),
    label(c, 4, ':') + instrumentGroups(c).join('') + join(d.instrument3) + '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7, s(1, 1)),
  ];
}

/** The long instrument noun: four forms, then the feminine diminutive after "wa". */
const instrument3 = (d) => join([...d.instrument3.slice(0, 4), WA_ + d.instrument3[4]]);

// Nasara doubled tables: seven pieces; the imperative closes the first.
function nasaraDoubled(c) {
  const { s, d } = c;
  return [
    corePiece(c, [
      [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + s(19, 1)],
      [s(14, 1), s(15, 1)],
      [s(7, 1), s(8, 1)],
      [s(16, 1), s(17, 1)],
      c.energetic('active', 'heavy') + '  ' + c.energetic('passive', 'heavy'),
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
      label(c, 1) + join([s(9, 7), s(11, 7)]),
      [s(10, 1), s(11, 1)],
    ]),
    label(c, 2) + join([s(12, 7), s(13, 7)]) + '  ' + join([s(12, 1), s(13, 1)]) + '.   ',
    placePiece(c, 3),
    label(c, 4, c.L.instrumentColon) +
      join(d.instrument1) +
      '. ' +
      WA_ +
      d.instrument1Diminutive +
      '. ' +
      instrumentGroups(c)[1] +
      instrument3(d) +
      '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Daraba doubled tables: eight pieces; every passive takes bi with the pronoun.
function darabaDoubled(c) {
  const { s, d } = c;
  const bihi = ' ' + M.BIHI;
  return [
    corePiece(c, [
      [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + s(19, 1)],
      [s(14, 1), s(15, 1)],
      [s(7, 1), s(8, 1)],
      [s(16, 1), s(17, 1)],
      c.energetic('active', 'heavy') + '  ' + c.energetic('passive', 'heavy') + bihi,
      [c.energetic('active', 'light'), c.energetic('passive', 'light') + bihi],
    ]),
    // the third-person passive command stands in both groups
    label(c, 1) + join([s(9, 7), s(11, 1)]) + '. ' + join([s(10, 1), s(11, 1)]) + '. ',
    label(c, 2) + join([s(12, 7), c.entryWith(13, 1, BIHI_KASRA)]) + ' ' + join([s(12, 1), s(13, 1)]) + '.  ',
    placePiece(c, 3),
    label(c, 4, ':') +
      join(d.instrument1) +
      '. ' +
      WA_ +
      d.instrument1Diminutive +
      '. ' +
      instrumentGroups(c)[1] +
      instrument3(d) +
      '. ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Samia doubled tables: seven pieces; the noun of place follows the prohibitions.
function samiaDoubled(c) {
  const { s, d } = c;
  const lanPassive = c.L.lanPassiveArabicYeh
    ? c.verb('passive', 'subjunctive', 1, { shadda: true, particle: M.LAN })
    : s(17, 1);
  const prohibitions = join([s(12, 7), s(13, 7)]) + '  ' + join([s(12, 1), s(13, 1)]) + '. ';
  return [
    corePiece(c, [
      [s(1, 1), s(5, 1), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn, M.FADHAKA + ' ' + s(19, 1)],
      [s(14, 1), s(15, 1)],
      [s(7, 1), s(8, 1)],
      [s(16, 1), lanPassive],
      c.energetic('active', 'heavy') + c.L.heavySep + c.energetic('passive', 'heavy'),
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
    ]),
    label(c, 1) + join([s(9, 7), s(11, 7)]) + '. ' + join([s(10, 1), s(11, 1)]) + '. ',
    label(c, 2) + prohibitions + label(c, 3) + join(d.place) + '. ' + WA_ + d.placeDiminutive + '. ',
    label(c, 4, ':') +
      join(d.instrument1) +
      '. ' +
      WA_ +
      d.instrument1Diminutive +
      '. ' +
      instrumentGroups(c)[1] +
      instrument3(d) +
      '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// The translated doubled table of bab fataha: the samia doubled pieces, with the prohibitions
// closing their own piece and the noun of place on a line of its own.
function fatahaDoubled(c) {
  const { s } = c;
  const samia = samiaDoubled(c);
  return [
    samia[0],
    samia[1],
    label(c, 2) + join([s(12, 7), s(13, 7)]) + '  ' + join([s(12, 1), s(13, 1)]) + '.  ',
    placePiece(c, 3),
    ...samia.slice(3),
  ];
}

const WRITERS = {
  samiaHamza,
  fatahaHamza,
  karumaHamza,
  nasaraDoubled,
  darabaDoubled,
  samiaDoubled,
  fatahaDoubled,
};

/** Section 0 of a family of its own shape. */
function compose(t, forms) {
  const write = WRITERS[t.layout.family];
  if (!write) throw new Error('no pieces for the family ' + t.layout.family);
  return write(context(t, forms)).join(X.DASH);
}

// The labels of pieces 1 to 7 (0 stands for the first piece, which has none), by family.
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
const family = (name, pieces, more) => ({
  composer: 'pieces',
  family: name,
  pieces,
  labels: STANDARD,
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  ends: ['', '', '', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', '', '', ''],
  instrument1DimSep: '. ',
  femDiminutiveTatweel: false,
  elativeDiminutiveSingleDamma: false,
  bihi: M.BIHI,
  ...more,
});

const LAYOUTS = {
  hamzated,
  samiaHamza: family('samiaHamza', 7, {
    // the feminine elative label moves up one place: the elative stands in the instrument piece
    labels: [
      null,
      LABELS.command,
      LABELS.prohibition,
      LABELS.place,
      LABELS.instrument,
      LABELS.femElativeFatha,
      LABELS.wonder,
    ],
    leads: ['', '', '', ' ', '', ' ', ' '],
    elativeLabel: LABELS.elativeDamma,
    instrument1DimSep: ' ',
    demonstrative: M.FADHAKA,
  }),
  fatahaHamza: family('fatahaHamza', 8, {
    labels: [...STANDARD.slice(0, 6), LABELS.femElativeFatha, LABELS.wonder],
    instrument1DimSep: ' ',
  }),
  karumaHamza: family('karumaHamza', 8, { instrument1DimSep: ' ' }),
  nasaraDoubled: family('nasaraDoubled', 7, {
    instrumentColon: ':',
    instrumentPluralTanween: true,
  }),
  darabaDoubled: family('darabaDoubled', 8, { instrumentPluralTanween: true, elativePluralTanween: true }),
  samiaDoubled: family('samiaDoubled', 7, {
    leads: ['', '', '', '', '', '', ' ', ' '],
    instrumentPluralTanween: true,
    heavySep: ' ',
  }),
  fatahaDoubled: family('fatahaDoubled', 8, { instrumentPluralTanween: true, heavySep: '  ' }),
};

module.exports = { LAYOUTS, LABELS, FADHAKA_BARE, BIHI_KASRA, compose };
