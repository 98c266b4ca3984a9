'use strict';
// saby, to imprison (bab daraba): as the table of walking, but a transitive verb, its passive
// personal; sections 14 and 15 titled with a bare "bi".
const X = require('../letters');
const { expects, falan, withBareBi, WONDER_MINH, LAYOUT, PERSONAL_KAF } = require('../families/bareDefective');

const TITLES = withBareBi([14, 15]);

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisDarabaSabyun',
  huroofEasliya: '\u0633 \u0628 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'naqis',
  passive: 'personal',
  forms: { maqsuraAfterFatha: true },
  titles: TITLES,
  shortParadigm: {
    layout: 'hollow',
    verbalNoun: falan,
    layoutChanges: { ...LAYOUT, labelChanges: { 7: WONDER_MINH } },
  },
  english: { alsoSection14: true },
  expects: expects({ tarjama: 'empty', english: [1, 3, 14], titles: TITLES, ...PERSONAL_KAF }),
};
