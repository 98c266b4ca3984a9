'use strict';
// The bare hamzated family: tables of the bare babs whose first root letter is a hamza (class
// mahmooz: the hamza seated by what stands before it, the imperative by bab) or whose middle one
// is (mahmoozAin: the hamza seated by its vowel and the one before it). The nasara and daraba tables keep the eight pieces of the
// bare frame with blanks of their own (layout 'hamzated', composer 'bare'); the samia, fataha and
// karuma tables write pieces of their own shape (composer 'pieces', the writers below). Its
// records take from here the spellings of their accusative verbal nouns, title variants and the
// shape they state.
const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const C = require('./common');
const Pc = require('../composers/pieces');
const { piecesLayout, LABELS, STANDARD, FADHAKA_BARE, WA_, join, label, corePiece, principalGroups } = Pc;
const { commandPiece, prohibitions, placePiece, instrumentGroups, elativeBody, femElativePiece } = Pc;
const { wonderPiece } = Pc;
const bareSound = require('./bareSound');

const { FATHA: a, KASRA: i, SUKUN: o } = X;
const F = P.LABELS_FAMILY;

/**
 * fa'lan with a bare alif and fathatan after the third root letter.
 * @param {import('../types').Root} root
 */
const falanAlifTanween = ([f, c, l]) => f + a + c + o + l + X.ALEF + X.FATHATAN;
/**
 * fa'lan of a hamzated root: the first letter is the hamza at the head of the word.
 * @param {(root: import('../types').Root) => string} spell
 * @returns {(root: import('../types').Root) => string}
 */
const hamzaFalan =
  (spell) =>
  ([, c, l]) =>
    spell([X.ALEF_HAMZA_ABOVE, c, l]);
/**
 * fa'lan of a middle hamza: quiescent after fatha, it sits on the alif (ja'shan).
 * @param {import('../types').Root} root
 */
const falanMiddleHamza = ([f, , l]) => f + a + X.ALEF_HAMZA_ABOVE + o + l + X.FATHATAN + X.ALEF;
/**
 * fi'lan: plain alif with kasra for the hamza.
 * @param {import('../types').Root} root
 */
const filanAlifTanween = ([, c, l]) => X.ALEF + i + c + o + l + X.ALEF + X.FATHATAN;
/**
 * fa'aalatan with a bare third letter and fathatan on the teh marbuta.
 * @param {import('../types').Root} root
 */
const faaalatan = ([, c, l]) => X.ALEF_HAMZA_ABOVE + a + c + a + X.ALEF + l + X.TEH_MARBUTA + X.FATHATAN;
/**
 * The hamzated family of the bare frame: eight pieces with its own blanks and joining words.
 * @type {import('../types').Layout}
 */
const hamzated = {
  ...bareSound.layouts.samia,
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

// Samia hamzated tables: seven pieces; the instrument piece also holds the masculine elative. A
// verb whose own short paradigm is personal (`shortParadigm.personalPassive`) writes the second
// person's passive command and prohibition in their own person there.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function samiaHamza(c) {
  const { s, d } = c;
  const FY = X.FARSI_YEH;
  const pieces = [
    corePiece(c, [
      [s(1, 1), c.verb('active', 'indicative', 1, { yeh: FY }), c.vn, M.FAHUWA + ' ' + s(18, 1)],
      [WA_ + s(2, 1), s(6, 1), c.vn2, c.L.demonstrative + ' ' + c.passiveParticiple],
      [c.verb('active', 'jussive', 1, { yeh: FY, particle: M.LAM_JAZM }), s(15, 1)],
      [c.verb('active', 'indicative', 1, { yeh: FY, particle: M.LA }), s(8, 1)],
      [s(16, 1), s(17, 1)],
      [c.energetic('active', 'heavy', FY), c.energetic('passive', 'heavy')],
      [c.energetic('active', 'light', FY), c.energetic('passive', 'light')],
    ]),
    commandPiece(c, 1, c.personal && c.verb('passive', 'jussive', 7, { particle: M.LI, joined: true })),
    label(c, 2) + prohibitions(c, '. ', c.personal && c.verb('passive', 'jussive', 7, { particle: M.LA })) + '.  ',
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
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function fatahaHamza(c) {
  const { d } = c;
  const core = corePiece(c, [
    ...principalGroups(c, { passiveParticiple: c.passiveParticiple }),
    [c.energetic('active', 'heavy'), c.energetic('passive', 'heavy')],
    [c.energetic('active', 'light'), c.energetic('passive', 'light')],
  ]);
  const instrument = label(c, 4, ':') + instrumentGroups(c).join('') + join(d.instrument3);
  const elative = label(c, 5) + elativeBody(c);
  return [
    core,
    commandPiece(c, 1),
    label(c, 2) + prohibitions(c, '. ') + '.  ',
    placePiece(c, 3),
    ...(c.L.elativeWithInstrument ? [instrument + '. ' + elative] : [instrument + '.  ', elative]),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Karuma hamzated tables: eight pieces.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function karumaHamza(c) {
  const { s, d } = c;
  return [
    corePiece(c, [
      ...principalGroups(c),
      [c.energetic('active', 'heavy'), c.energetic('passive', 'heavy')],
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
    ]),
    commandPiece(c, 1),
    label(c, 2) + prohibitions(c, '. ') + '.  ',
    placePiece(c, 3),
    label(c, 4, ':') + instrumentGroups(c).join('') + join(d.instrument3) + '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7, s(1, 1)),
  ];
}

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareHamzated',
  classes: ['mahmooz', 'mahmoozAin'],
  kind: 'bare',
  layouts: {
    hamzated,
    samiaHamza: piecesLayout(samiaHamza, 7, {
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
    fatahaHamza: piecesLayout(fatahaHamza, 8, {
      labels: [...STANDARD.slice(0, 6), LABELS.femElativeFatha, LABELS.wonder],
      instrument1DimSep: ' ',
    }),
    karumaHamza: piecesLayout(karumaHamza, 8, { instrument1DimSep: ' ' }),
  },
  LABELS,
  FADHAKA_BARE,
  falanAlifTanween,
  // fa'lan with fathatan on the third root letter and a bare alif
  falan: C.falan,
  hamzaFalan,
  falanMiddleHamza,
  filanAlifTanween,
  faaalatan,
  withoutFil: C.titleWithoutFil,
  /** @param {string} title */
  noKasraBeh: (title) => C.withoutKasraAfter(title, X.BEH),
  expects: C.shape,
});
