'use strict';
// The bare doubled family: tables of the bare babs whose second and third root letters are the
// same (class mudaaf: merged where a vowel follows, apart before a consonant suffix). Each bab
// writes its pieces in a shape of its own (composer 'pieces', the writers below). Its records
// take from here the spellings of their accusative verbal nouns, title variants and the shape
// they state.
const X = require('../letters');
const M = require('../morphology');
const C = require('./common');
const Pc = require('../composers/pieces');
const { piecesLayout, LABELS, FADHAKA_BARE, WA_, join, label, corePiece, principalGroups } = Pc;
const { commandPiece, prohibitions, doubledInstruments, placePiece, elativeBody, femElativePiece } = Pc;
const { wonderPiece } = Pc;

const { FATHA: a, KASRA: i } = X;
const { SHADDA } = X;

/** @typedef {import('../types').Root} Root */

/**
 * fa'lan of a doubled root: the doubled letter with shadda and fathatan, then alif.
 * @param {Root} root
 */
const fallan = ([f, d]) => f + a + d + SHADDA + X.FATHATAN + X.ALEF;
/**
 * fi'aalan of a doubled root, the last letter bare, then alif with fathatan.
 * @param {Root} root
 */
const fiaalanTanween = ([f, d]) => f + i + d + a + X.ALEF + d + X.ALEF + X.FATHATAN;
/**
 * fi'aalan with fathatan on the last letter, then alif.
 * @param {Root} root
 */
const fiaalanFathatan = ([f, d]) => f + i + d + a + X.ALEF + d + X.FATHATAN + X.ALEF;
/**
 * fa'aalan with fathatan on the last letter, then alif.
 * @param {Root} root
 */
const faaalanFathatan = ([f, d]) => f + a + d + a + X.ALEF + d + X.FATHATAN + X.ALEF;

// Nasara doubled tables: seven pieces; the imperative closes the first.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function nasaraDoubled(c) {
  const { s } = c;
  return [
    corePiece(c, [
      ...principalGroups(c),
      c.energetic('active', 'heavy') + '  ' + c.energetic('passive', 'heavy'),
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
      label(c, 1) + join([s(9, 7), s(11, 7)]),
      [s(10, 1), s(11, 1)],
    ]),
    label(c, 2) + prohibitions(c, '  ') + '.   ',
    placePiece(c, 3),
    doubledInstruments(c, 4, c.L.instrumentColon) + '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Daraba doubled tables: eight pieces.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function darabaDoubled(c) {
  return [
    corePiece(c, [
      ...principalGroups(c),
      c.energetic('active', 'heavy') + '  ' + c.energetic('passive', 'heavy'),
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
    ]),
    commandPiece(c, 1),
    label(c, 2) + prohibitions(c, ' ') + '.  ',
    placePiece(c, 3),
    doubledInstruments(c, 4, ':') + '. ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// Samia doubled tables: seven pieces; the noun of place follows the prohibitions.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function samiaDoubled(c) {
  const { s, d } = c;
  const lanPassive = c.L.lanPassiveArabicYeh
    ? c.verb('passive', 'subjunctive', 1, { shadda: true, particle: M.LAN })
    : s(17, 1);
  return [
    corePiece(c, [
      ...principalGroups(c, { lanPassive }),
      c.energetic('active', 'heavy') + c.L.heavySep + c.energetic('passive', 'heavy'),
      [c.energetic('active', 'light'), c.energetic('passive', 'light')],
    ]),
    commandPiece(c, 1),
    label(c, 2) + prohibitions(c, '  ') + '. ' + label(c, 3) + join(d.place) + '. ' + WA_ + d.placeDiminutive + '. ',
    doubledInstruments(c, 4, ':') + '.  ',
    label(c, 5) + elativeBody(c),
    femElativePiece(c, 6),
    wonderPiece(c, 7),
  ];
}

// The translated doubled table of bab fataha: the samia doubled pieces, with the prohibitions
// closing their own piece and the noun of place on a line of its own.
/**
 * @param {import('../types').PiecesContext} c
 * @returns {string[]}
 */
function fatahaDoubled(c) {
  const samia = samiaDoubled(c);
  return [samia[0], samia[1], label(c, 2) + prohibitions(c, '  ') + '.  ', placePiece(c, 3), ...samia.slice(3)];
}

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareDoubled',
  classes: ['mudaaf'],
  kind: 'bare',
  layouts: {
    nasaraDoubled: piecesLayout(nasaraDoubled, 7, { instrumentColon: ':' }),
    darabaDoubled: piecesLayout(darabaDoubled, 8),
    samiaDoubled: piecesLayout(samiaDoubled, 7, { leads: ['', '', '', '', '', '', ' ', ' '], heavySep: ' ' }),
    fatahaDoubled: piecesLayout(fatahaDoubled, 8, { heavySep: '  ' }),
  },
  LABELS,
  FADHAKA_BARE,
  fallan,
  fiaalanTanween,
  fiaalanFathatan,
  faaalanFathatan,
  withoutFil: C.titleWithoutFil,
  withoutKasraAfter: C.withoutKasraAfter,
  expects: C.shape,
});
