'use strict';
// mashy, to walk (bab daraba, intransitive): a last yeh (mashaa, yamshee, lam yamshi); the passive
// impersonal in every passive section and in the passive participles; English also in the
// negated jussive; the label of the verbs of wonder ends in "minh".
const X = require('../letters');
const { expects, falan, WONDER_MINH, IMPERSONAL_LAYOUT, IMPERSONAL_KAF } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisDarabaMashyun',
  huroofEasliya: '\u0645 \u0634 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'naqis',
  passive: 'complement',
  forms: { maqsuraAfterFatha: true },
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: falan,
    layoutChanges: { ...IMPERSONAL_LAYOUT, labelChanges: { 7: WONDER_MINH } },
  },
  english: { alsoSection14: true },
  expects: expects({ tarjama: 'empty', english: [1, 3, 14], ...IMPERSONAL_KAF }),
};
