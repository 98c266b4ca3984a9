'use strict';
// ridwaan, to be pleased (bab samia): root r-d-w, whose waw bab samia writes as yeh (radiya,
// yardaa); the writing of the table of hiding (impersonal passive, the imperative on alif with
// kasra) in the eight-piece layout; the verbal noun ridwaanan.
const X = require('../letters');
const { KHIFA_FORMS, expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisSamiaRidwanun',
  huroofEasliya: '\u0631 \u0636 \u064a',
  bab: 'samia',
  class: 'naqis',
  passive: 'complement',
  forms: KHIFA_FORMS,
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: ([f, c]) => f + X.KASRA + c + X.SUKUN + X.WAW + X.FATHA + X.ALEF + X.NOON + X.ALEF + X.FATHATAN,
    layoutChanges: { femDimJoined: true },
  },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
