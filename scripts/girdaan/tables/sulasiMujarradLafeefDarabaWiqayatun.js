'use strict';
// wiqaaya, to save (bab daraba): the first waw falls in the active present and every form built
// on it (yaqee, qi), the last yeh follows the defective rules; a personal passive. Translated
// with "bachaana", whose stem ends in a long vowel.
const X = require('../letters');
const { expects, fiaalatan, vowelFinalVerb, LAYOUT, PERSONAL_KAF } = require('../families/bareDoublyWeak');

const BACHA = '\u0628\u0686\u0627';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradLafeefDarabaWiqayatun',
  huroofEasliya: '\u0648 \u0642 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'lafeef',
  forms: { maqsuraAfterFatha: true },
  shortParadigm: { layout: 'hollow', verbalNoun: fiaalatan, layoutChanges: LAYOUT },
  urdu: { verb: vowelFinalVerb(BACHA) },
  expects: expects({ tarjama: 'filled', ...PERSONAL_KAF }),
};
