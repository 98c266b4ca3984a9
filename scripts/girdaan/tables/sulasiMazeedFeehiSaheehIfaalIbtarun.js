'use strict';
// ibtaar, to cut off (bab ifaal). No translations; sections 5 to 11 titled without "fi'l-e";
// "fa-dhaaka" and the elative's label written with keheh.
const P = require('../paradigm');
const X = require('../letters');
const { expects, TITLES_WITHOUT_FIL_5_TO_11, FADHAKA_KEHEH } = require('../families/augmentedSound');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMazeedFeehiSaheehIfaalIbtarun',
  huroofEasliya: '\u0628 \u062a \u0631',
  bab: 'ifaal',
  class: 'saheeh',
  tarjama: 'absent',
  titles: TITLES_WITHOUT_FIL_5_TO_11,
  shortParadigm: {
    layout: 'augmented',
    layoutChanges: { fadhaka: FADHAKA_KEHEH, labelChanges: { 4: P.LABELS_KARUMA[4] } },
  },
  expects: expects({
    tarjama: 'absent',
    titles: TITLES_WITHOUT_FIL_5_TO_11,
    forms: { [X.KAF]: 0, [X.KEHEH]: 0 },
    shortParadigm: { [X.KAF]: 0, [X.KEHEH]: 2 },
  }),
};
