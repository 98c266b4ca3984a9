'use strict';
// ibraam, to make firm (bab ifaal). No translations; the elative's label written with keheh.
const P = require('../paradigm');
const X = require('../letters');
const { expects } = require('../families/augmentedSound');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMazeedFeehiSaheehIfaalIbramun',
  huroofEasliya: '\u0628 \u0631 \u0645',
  bab: 'ifaal',
  class: 'saheeh',
  tarjama: 'absent',
  shortParadigm: { layout: 'augmented', layoutChanges: { labelChanges: { 4: P.LABELS_KARUMA[4] } } },
  expects: expects({
    tarjama: 'absent',
    forms: { [X.KAF]: 0, [X.KEHEH]: 0 },
    shortParadigm: { [X.KAF]: 1, [X.KEHEH]: 1 },
  }),
};
