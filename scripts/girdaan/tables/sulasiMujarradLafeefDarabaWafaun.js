'use strict';
// wafaa', to fulfil (bab daraba): as the table of saving, without translations; sections 1 to 4
// titled without "fi'l-e"; the verbal noun in the accusative of its slots, the tanwin on the
// hamza after the long alif (wafaa'an).
const X = require('../letters');
const { expects, withoutFil, LAYOUT, PERSONAL_KAF } = require('../families/bareDoublyWeak');

const TITLES = withoutFil([1, 2, 3, 4]);
/** @param {import('../types').Root} root */
const wafaaan = ([f, c]) => f + X.FATHA + c + X.FATHA + X.ALEF + X.HAMZA + X.FATHATAN;

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradLafeefDarabaWafaun',
  huroofEasliya: '\u0648 \u0641 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'lafeef',
  forms: { maqsuraAfterFatha: true },
  titles: TITLES,
  shortParadigm: { layout: 'hollow', verbalNoun: wafaaan, layoutChanges: LAYOUT },
  expects: expects({ tarjama: 'empty', titles: TITLES, ...PERSONAL_KAF }),
};
