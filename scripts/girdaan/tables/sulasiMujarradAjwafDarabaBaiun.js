'use strict';
// bay', to sell (bab daraba): the table of ziyaada with beh and ain in its root places, with the
// same writing (Farsi yeh, tatweels); its short paradigm names the verbal noun on fi'aala.
const X = require('../letters');
const { TITLES_DARABA, fiaalatan, expects, FAHUWA_DOACHASHMEE } = require('../families/bareHollow');

const writing = [
  { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
  { edit: 'tatweelAfterParticle', sections: [11], rows: [6, 9, 12] },
  { edit: 'prefixLetter', letter: X.FARSI_YEH, sections: [6, 8], rows: [1] },
];

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafDarabaBaiun',
  huroofEasliya: '\u0628 \u064a \u0639',
  bab: 'daraba',
  class: 'ajwaf',
  titles: TITLES_DARABA,
  forms: { writing },
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: fiaalatan,
    layoutChanges: { fahuwa: FAHUWA_DOACHASHMEE, farsiYehGroups: 5, femDimJoined: true, endChanges: { 5: '' } },
  },
  expects: expects({
    pieces: 8,
    tarjama: 'empty',
    titles: TITLES_DARABA,
    forms: { '\u06cc': 2 },
    shortParadigm: { '\u06cc': 15, '\u06be': 1 },
  }),
};
