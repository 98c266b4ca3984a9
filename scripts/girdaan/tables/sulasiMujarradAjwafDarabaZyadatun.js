'use strict';
// ziyaada, to increase (bab daraba). Middle root letter yeh, written with the Arabic yeh in the
// forms; the Farsi yeh stands in the first five groups of the short paradigm and in the yeh
// prefix of row 1 of the passive present, a tatweel after the lam of command in five cells.
const X = require('../letters');
const { TITLES_DARABA, fiaalatan, expects, FAHUWA_DOACHASHMEE } = require('../families/bareHollow');

const writing = [
  { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
  { edit: 'tatweelAfterParticle', sections: [11], rows: [6, 9, 12] },
  { edit: 'prefixLetter', letter: X.FARSI_YEH, sections: [6, 8], rows: [1] },
];

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafDarabaZyadatun',
  huroofEasliya: '\u0632 \u064a \u062f',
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
