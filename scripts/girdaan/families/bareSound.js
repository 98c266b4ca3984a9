'use strict';
// The bare sound family: tables of the bare babs whose roots change nothing in their stems (class
// saheeh, no rules of its own). Its short paradigm has eight pieces, written by the composer
// 'bare'; a table names the layout of its bab's frame (nasr for nasara and daraba, samia, fataha,
// karuma) and changes single settings in `layoutChanges`. Its records take their verbal nouns,
// English and tatweel settings from common.js.

const P = require('../paradigm');
const M = require('../morphology');

/** @param {string} label */
const colon = (label) => label + ':';

/** @type {import('../types').Layout} */
const nasr = {
  composer: 'bare',
  pieces: 8,
  labels: [null, ...P.LABELS_NASR.slice(0, 6).map(colon), P.LABELS_NASR[6] + '  :'],
  leads: ['', '', '', '', '', '', '', ''],
  afterLabel: ['', ' ', ' ', ' ', ' ', ' ', ' ', ' '],
  ends: ['. ', '. ', ' ', '. ', '. ', '. ', ' ', ''],
  conjPassivePast: M.WA,
  passiveParticipleBareWaw: false,
  sepAfterLam: ', ',
  sepBeforeHeavy: '. ',
  sepLight: ', ',
  heavyActiveBareYeh: false,
  placeDimConj: M.WA + ' ',
  instrument1DimSep: '. ',
  instrument1DimConj: M.WA + ' ',
  instrument2DimSep: '. ',
  instrument2DimConj: M.WA + ' ',
  elativeDimConj: M.WA + ' ',
  femElativeDimConj: M.WA + ' ',
  wonderConj: M.WA,
  femDiminutiveTatweel: false,
  bihi: M.BIHI,
};

// samia's frame: the samia family's labels, another set of blanks, a bare waw before the passive
/** @type {import('../types').Layout} */
const samia = {
  ...nasr,
  labels: [null, ...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_FAMILY[5], P.LABELS_FAMILY[6]],
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  afterLabel: ['', ' ', ' ', ' ', '', ' ', ' ', ' '],
  ends: ['. ', '. ', '.  ', '. ', '. ', ' ', '. ', ''],
  conjPassivePast: M.WA_BARE,
  passiveParticipleBareWaw: true,
  sepAfterLam: ',',
  sepBeforeHeavy: '.',
  sepLight: ',  ',
  instrument2DimSep: '.',
  instrument2DimConj: M.WA_BARE + ' ',
  femElativeDimConj: M.WA,
  femDiminutiveTatweel: true,
};

/** @type {import('../types').Layout} */
const fataha = {
  ...samia,
  labels: [null, ...P.LABELS_FAMILY],
  // piece 3 and piece 5 end with a stop and two blanks
  ends: ['. ', '. ', '.  ', '. ', '.  ', '. ', '. ', ''],
  conjPassivePast: M.WA,
  passiveParticipleBareWaw: false,
  sepBeforeHeavy: '. ',
  heavyActiveBareYeh: true,
  wonderConj: M.WA + ' ',
};

/** @type {import('../types').Layout} */
const karuma = {
  ...samia,
  labels: [null, ...P.LABELS_KARUMA],
  leads: ['', '', '', '', '', '', ' ', ' '],
  afterLabel: ['', ' ', ' ', ' ', ' ', ' ', ' ', ' '],
  ends: ['. ', '. ', '. ', '. ', '. ', '. ', '. ', ''],
  conjPassivePast: M.WA,
  passiveParticipleBareWaw: false,
  sepAfterLam: ', ',
  sepBeforeHeavy: '.',
  sepLight: ', ',
  placeDimConj: M.WA,
  instrument1DimConj: M.WA,
  instrument2DimConj: M.WA_BARE,
  elativeDimConj: M.WA,
  femElativeDimConj: M.WA,
  // the first wonder form takes no conjunction; the second is joined, the third apart
  wonderConj: [M.WA, M.WA + ' '],
  femDiminutiveTatweel: false,
};

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareSound',
  classes: ['saheeh'],
  kind: 'bare',
  layouts: { nasr, samia, fataha, karuma },
});
