'use strict';
// Layouts of the short paradigm (section 0) by family: labels, the joining words before forms
// and every separator whose blanks differ between families. A table picks a family and may
// change single settings (see tables/*.js `shortParadigm`).

const P = require('./paradigm');
const M = require('./morphology');

const colon = (label) => label + ':';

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
  elativeDiminutiveSingleDamma: false,
  bihi: M.BIHI,
};

const samia = {
  composer: 'bare',
  pieces: 8,
  labels: [null, ...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_FAMILY[5], P.LABELS_FAMILY[6]],
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  afterLabel: ['', ' ', ' ', ' ', '', ' ', ' ', ' '],
  ends: ['. ', '. ', '.  ', '. ', '. ', ' ', '. ', ''],
  conjPassivePast: M.WA_BARE,
  passiveParticipleBareWaw: true,
  sepAfterLam: ',',
  sepBeforeHeavy: '.',
  sepLight: ',  ',
  heavyActiveBareYeh: false,
  placeDimConj: M.WA + ' ',
  instrument1DimSep: '. ',
  instrument1DimConj: M.WA + ' ',
  instrument2DimSep: '.',
  instrument2DimConj: M.WA_BARE + ' ',
  elativeDimConj: M.WA + ' ',
  femElativeDimConj: M.WA,
  wonderConj: M.WA,
  femDiminutiveTatweel: true,
  elativeDiminutiveSingleDamma: false,
  bihi: M.BIHI,
};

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

module.exports = { nasr, samia, fataha, karuma };

// the hollow and defective families (layouts/weak.js)
Object.assign(module.exports, require('./layouts/weak').layouts);
module.exports.misaal = require('./layouts/misaal').layout;
// the hamzated and doubled families
Object.assign(module.exports, require('./layouts/hamzaDoubled').LAYOUTS);
// the augmented babs
module.exports.augmented = require('./layouts/augmented').layout;
// the augmented sound tables of babs tafeel to infiaal
Object.assign(module.exports, require('./layouts/augmented').soundLayouts);
// the augmented first-weak tables
module.exports.misaalAugmented = require('./layouts/misaalAugmented').layout;
// the augmented hamzated and doubled tables
module.exports.augmentedSeven = require('./layouts/augmentedHamzaDoubled').layout;
// the augmented first-weak and hollow tables
Object.assign(module.exports, require('./layouts/augmented').weakLayouts);
// the augmented doubled tables
Object.assign(
  module.exports,
  require('./layouts/augmentedDoubled').layouts(require('./layouts/augmented').soundLayouts),
);
// the augmented hollow and defective tables
module.exports.augmentedWeak = require('./layouts/augmentedWeak').layout(module.exports.augmented);
