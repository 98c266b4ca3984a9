'use strict';
// sarw, to be noble (bab karuma): a last waw after damma (saruwa, yasroo, lam yasru); the passive
// impersonal as in the sound tables of karuma; the imperative opens with a bare alif (usru).
const X = require('../letters');
const { expects, falan, IMPERSONAL_LAYOUT, IMPERSONAL_KAF } = require('../families/bareDefective');

const BARE_ALIF = [
  { edit: 'prefixLetter', letter: X.ALEF, sections: [9] },
  { edit: 'prefixLetter', letter: X.ALEF, places: ['imperative'] },
];

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisKarumaSarwun',
  huroofEasliya: '\u0633 \u0631 \u0648',
  bab: 'karuma',
  class: 'naqis',
  forms: { writing: BARE_ALIF },
  shortParadigm: { layout: 'hollow', verbalNoun: falan, layoutChanges: IMPERSONAL_LAYOUT },
  expects: expects({ tarjama: 'empty', ...IMPERSONAL_KAF }),
};
