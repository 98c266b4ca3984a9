'use strict';
// wafaa', to fulfil (bab daraba): as the table of saving, without translations; sections 1 to 4
// titled without "fi'l-e"; the short paradigm names the verbal noun in the nominative (wafaa'un).
const X = require('../letters');
const { expects, withoutFil, FORMS, LAYOUT, PERSONAL_KAF } = require('../families/bareDoublyWeak');

const TITLES = withoutFil([1, 2, 3, 4]);
const wafaaun = ([f, c]) => f + X.FATHA + c + X.FATHA + X.ALEF + X.HAMZA + X.DAMMATAN;

module.exports = {
  key: 'sulasiMujarradLafeefDarabaWafaun',
  huroofEasliya: '\u0648 \u0641 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'daraba',
  class: 'lafeef',
  forms: { ...FORMS, maqsuraAfterFatha: true },
  titles: TITLES,
  shortParadigm: { layout: 'hollow', verbalNoun: wafaaun, layoutChanges: LAYOUT },
  expects: expects({ tarjama: 'empty', titles: TITLES, ...PERSONAL_KAF }),
};
