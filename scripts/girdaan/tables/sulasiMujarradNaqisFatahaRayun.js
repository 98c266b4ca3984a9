'use strict';
// ri'aaya, to graze (bab fataha): a last yeh, alif maqsura after a dagger alif in the past and
// the present; the participle sections titled without the kasra, the instrument's label without
// its sukun and final damma.
const X = require('../letters');
const { expects, fiaalatan, withoutKasra, LAYOUT, PERSONAL_KAF } = require('../families/bareDefective');

const TITLES = withoutKasra([18, 19]);
const LABEL_AALA = '\u0648\u064e\u0627\u0644\u0627\u0670\u0644\u064e\u0629 \u0645\u0650\u0646\u0652\u0647\u064f';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisFatahaRayun',
  huroofEasliya: '\u0631 \u0639 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'fataha',
  class: 'naqis',
  titles: TITLES,
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: fiaalatan,
    layoutChanges: { ...LAYOUT, labelChanges: { 4: LABEL_AALA } },
  },
  expects: expects({ tarjama: 'empty', titles: TITLES, ...PERSONAL_KAF }),
};
