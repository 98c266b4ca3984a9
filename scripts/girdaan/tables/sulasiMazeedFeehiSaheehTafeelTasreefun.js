'use strict';
// tasreef, to turn (bab tafeel), translated with "pherna", the first of its index meanings; the
// prohibition runs into the noun of place without a stop, the noun of instrument closes with one.
const X = require('../letters');
const { regularVerb } = require('../families/common');
const { expects } = require('../families/augmentedSound');

const PHER = '\u067e\u06be\u06cc\u0631';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMazeedFeehiSaheehTafeelTasreefun',
  huroofEasliya: '\u0635 \u0631 \u0641',
  bab: 'tafeel',
  class: 'saheeh',
  shortParadigm: { layout: 'augmented', layoutChanges: { afterProhibition: ' ', endChanges: { 3: '. ' } } },
  urdu: { verb: regularVerb(PHER) },
  expects: expects({
    tarjama: 'filled',
    forms: { [X.TATWEEL]: 0, [X.KAF]: 0, [X.KEHEH]: 0 },
    shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 2, [X.KEHEH]: 0 },
  }),
};
