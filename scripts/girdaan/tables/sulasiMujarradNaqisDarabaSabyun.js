'use strict';
// saby, to imprison (bab daraba): as the table of walking, its passive impersonal; sections 14
// and 15 titled with a bare "bi".
const X = require('../letters');
const {
  expects,
  falan,
  withBareBi,
  WONDER_MINH,
  FORMS,
  IMPERSONAL_LAYOUT,
  IMPERSONAL_KAF,
} = require('../families/bareDefective');

const TITLES = withBareBi([14, 15]);

module.exports = {
  key: 'sulasiMujarradNaqisDarabaSabyun',
  huroofEasliya: '\u0633 \u0628 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'naqis',
  passive: 'complement',
  forms: { ...FORMS, maqsuraAfterFatha: true },
  titles: TITLES,
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: falan,
    layoutChanges: { ...IMPERSONAL_LAYOUT, labelChanges: { 7: WONDER_MINH } },
  },
  english: { alsoSection14: true },
  expects: expects({ tarjama: 'empty', english: [1, 3, 14], titles: TITLES, ...IMPERSONAL_KAF }),
};
